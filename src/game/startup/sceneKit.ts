// Prefab pieces of the two scenes: the age-rating badge with its notice and the full-screen notice texts.
import type { NodeSpec, PrefabBuilder } from '../../engine/prefab/Prefab';
import { label, slicedSprite } from '../UIView/Public/dialogKit';
import './AgeAppropriate';

export const AGE_NOTICE =
  '本游戏适合12周岁及以上的用户。\n' +
  '游戏为卡通风格的花园与香水小店经营类休闲游戏，没有陌生人之间的聊天与社交功能。\n' +
  '游戏通过实名认证限制未成年人的游戏时间。\n' +
  '玩家在花园种花、收花，用花朵调制香水，在市场买卖，在小店里把香水卖给客人，并照顾来访的小猫。';

export const HEALTH_ADVICE_TITLE = '健康游戏忠告';
export const HEALTH_ADVICE =
  '抵制不良游戏，拒绝盗版游戏。\n注意自我保护，谨防受骗上当。\n适度游戏益脑，沉迷游戏伤身。\n合理安排时间，享受健康生活。';
export const REGISTRATION_NOTICE = '本软件已登记软件著作权，登记信息以发行版本公示为准';

/**
 * The "12+" badge at the top left; a tap shows the notice, a tap on the notice hides it. `at` is the path of
 * the badge's parent from the prefab's root.
 */
export function ageRatingBadge(b: PrefabBuilder, at: string): NodeSpec {
  return b
    .node('ageRating', { size: [720, 1280] }, [
      b
        .node('badge', { pos: [-300, 560], size: [90, 110] }, [
          label(
            b,
            'age',
            { size: [80, 50], pos: [0, 14] },
            { text: '12+', fontSize: 36, colour: '#ffffff', outline: '#3f8f4f' },
          ),
          label(
            b,
            'note',
            { size: [84, 30], pos: [0, -30] },
            { text: '适龄提示', fontSize: 18, colour: '#ffffff', outline: '#3f8f4f' },
          ),
        ])
        .with(...slicedSprite(b, 'Img/UI/Common/tag_1'))
        .with('Button')
        .with('HandlerBinding', { component: 'AgeAppropriate', handler: 'onOpen' }),
      b
        .node('notice', { size: [720, 2400], active: false }, [
          b
            .node('black', { size: [720, 2400], color: '#000000', opacity: 160 })
            .with(...slicedSprite(b, 'Tutor/baise')),
          b
            .node('kuang', { size: [600, 560] }, [
              label(b, 'title', { pos: [0, 220], size: [500, 56] }, { text: '适龄提示', fontSize: 38 }),
              label(
                b,
                'text',
                { pos: [0, -20], size: [520, 380] },
                { text: AGE_NOTICE, fontSize: 26, wrap: true, align: 'left' },
              ),
            ])
            .with(...slicedSprite(b, 'Img/UI/Common/panel')),
        ])
        .with('Button')
        .with('HandlerBinding', { component: 'AgeAppropriate', handler: 'onClose' }),
    ])
    .with('AgeAppropriate', { notice: b.ref(`${at}/ageRating/notice`) });
}
