// MessageCfg: the six mails. Mail 1 has no addressee: the mailbox writes the player's name there.
import { BLACK_PETAL, RECIPE, itemId } from './catalogue';
import type { GeneratedTable, TableRow } from './tableRow';

/**
 * Holds the mails as literal rows, each with one catalogue ID as its award and the number granted.
 * Recipe awards go through itemId, which throws for a perfume outside 3001..3174.
 */
const DEAR_PLAYER = '亲爱的玩家';

export function messageTable(): GeneratedTable {
  // Blind box awards are typed in directly as catalogue IDs, so no range check covers them. The
  // offset from 300830 matches the box's offset from 34001: 300832 is box 34003 and 300839 is box
  // 34010.
  const rows: TableRow[] = [
    {
      ID: 1,
      Title: '本地排行榜第一奖励',
      Desc: '恭喜你在今天的本地排行榜上荣登第一！小镇上的香水爱好者都在谈论你的小店，这份宫廷绅士盲盒是送给冠军店主的礼物，明天也要继续保持哦！',
      Award: '300847',
      Count: 1,
    },
    {
      ID: 2,
      Name: DEAR_PLAYER,
      Title: '预约奖励1',
      Desc: '感谢你预约了我们的香水小店！花园的第一块土地已经为你翻好，附上2000片黑花瓣作为见面礼，快去种下第一颗种子，调出属于你的第一瓶香水吧。',
      Award: BLACK_PETAL,
      Count: 2000,
    },
    {
      ID: 3,
      Name: DEAR_PLAYER,
      Title: '预约奖励2',
      Desc: '预约福利第二弹送到啦！随信附上一个LovelyZoo盲盒，打开看看是哪件萌萌的猫咪衣服来到你的店里，记得给店里的猫咪换上试试哦。',
      Award: '300832',
      Count: 1,
    },
    {
      ID: 4,
      Name: DEAR_PLAYER,
      Title: '9.29更新奖励',
      Desc: '9.29版本更新啦！新的香水已经加入图鉴，调香台也变得更好用了。送你一张新的香水配方，愿你的货架上永远飘着新鲜的香气。',
      Award: itemId(RECIPE, 3152),
      Count: 1,
    },
    {
      ID: 5,
      Name: DEAR_PLAYER,
      Title: '9.29更新补偿',
      Desc: '本次更新期间给大家带来了不便，我们深感抱歉。这张集市上买不到的香水配方是我们的一点心意，感谢你一直以来的耐心与陪伴。',
      Award: itemId(RECIPE, 3049),
      Count: 1,
    },
    {
      ID: 6,
      Name: DEAR_PLAYER,
      Title: '国庆节奖励',
      Desc: '国庆快乐！小镇的街道挂满了彩旗，店里的猫咪也想穿上新衣服过节。送上10个可可爱爱盲盒，祝你假期愉快，生意兴隆！',
      Award: '300839',
      Count: 10,
    },
  ];
  return { name: 'MessageCfg', rows };
}
