// The small cat tables that ship with the code rather than as configuration files: level experience, bowl
// capacity and upgrade cost, the weathers with their seed pools, and the find texts of the journey log.

/** Experience a cat needs to leave each level, indexed by the level 0..29; level 30 is the top. */
// prettier-ignore
export const catLevelUpExpCfg: readonly number[] = [
  10, 20, 30, 40, 50, 60, 70, 80, 90, 100,
  500, 500, 500, 500, 500,
  1000, 1000, 1000, 1000, 1000,
  2000, 2000, 2000, 2000, 2000, 2000, 2000, 2000, 2000, 2000,
];

/** A bowl's capacity at bowl levels 1..10, read at level − 1; the level-10 bowl never runs out. */
export const catFoodCapacity: readonly number[] = [100, 150, 200, 300, 400, 500, 600, 800, 1000, 9999];

/** Cost of raising a bowl from levels 1..9, read at level − 1: black petals up to level 8, gold petals at 9. */
export const catFoodCapacityLevelUpExpend: readonly number[] = [100, 200, 500, 1000, 2000, 5000, 8000, 10000, 10];

/** The top bowl level: it never runs out and its units are not counted. */
export const CAT_BOWL_TOP_LEVEL = 10;
/** The bowl level whose raise is paid in gold petals; the lower ones are paid in black petals. */
export const CAT_BOWL_GOLD_PETAL_LEVEL = 9;

/** Weather names by weather 0..4; 0 is no weather. */
export const weatherName: readonly string[] = ['', '阴', '晴', '雨', '雪'];

/** Seed (flower) IDs a journey can find in each weather 1..4, comma-separated. */
export const rewardItem: Readonly<Record<number, string>> = {
  1:
    '1005,1008,1012,1013,1017,1018,1019,1033,1043,1044,1046,1054,1061,1066,1069,1070,1080,1087,1088,1092,1096,1099,' +
    '1100,1103,1105,1107,1113,1114,1120,1125,1126,1127,1131,1134,1142,1143,1150,1157,1160',
  2:
    '1006,1009,1010,1014,1015,1022,1026,1029,1032,1034,1038,1039,1040,1041,1042,1045,1047,1049,1050,1051,1052,1055,' +
    '1057,1058,1063,1064,1068,1073,1074,1075,1079,1083,1084,1090,1091,1094,1098,1101,1102,1108,1111,1115,1116,1118,' +
    '1119,1121,1122,1124,1133,1137,1141,1144,1146,1153,1154,1155,1156,1158,1159',
  3:
    '1007,1011,1016,1020,1021,1023,1024,1025,1028,1036,1037,1053,1059,1060,1062,1065,1071,1081,1082,1086,1089,1093,' +
    '1095,1104,1106,1109,1112,1117,1128,1132,1135,1136,1138,1139,1140,1145,1147,1148,1152',
  4: '1027,1030,1031,1035,1048,1056,1067,1072,1076,1077,1078,1085,1097,1110,1123,1129,1130,1149,1151',
};

/** The find texts of the journey log, comma-separated; a log line puts the found thing's name right after one. */
export const text =
  '在路边草丛发现,在一山洞中发现,在废纸箱中发现,在一帐篷里发现,在小麦田里发现,在神秘花园发现,在一布盒里发现,' +
  '在陨石坑里发现,在野外坟地发现,在古树底下发现,在历史遗迹发现,在热带雨林发现,在佛像脚下发现,在石狮嘴里发现,' +
  '在小屋房顶发现,一觉睡醒后发现,刨屎坑子时发现,戳破小泡泡发现,打开漂流瓶发现,揭开绿帽子发现,天上掉下,大风刮来,' +
  '一只橘色小熊赠送,一只粉色小猪赠送,一只蓝色小鸟赠送,一只忧郁海龟赠送,一只可爱小狗赠送,一只骚包孔雀赠送,' +
  '一只话痨鹦鹉赠送,一只温柔海豚赠送';
