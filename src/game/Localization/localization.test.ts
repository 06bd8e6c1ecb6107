import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpriteFrame } from '../../engine/assets';
import { bootHeadless, type Headless } from '../../engine/headless/bootHeadless';
import { Node } from '../../engine/Node';
import { Button, ButtonTransition } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { LANGUAGE_FT, LANGUAGE_ZH, LanguageData } from './LanguageData';
import { ButtonSpFrameSet, NodeSet, SpriteFrameSet } from './LanguageSets';
import { LocalizedButton } from './LocalizedButton';
import { LocalizedLabel } from './LocalizedLabel';
import { LocalizedNode } from './LocalizedNode';
import { LocalizedSprite } from './LocalizedSprite';

const frame = (name: string) => SpriteFrame.create('Img/UI/' + name, name + '.svg', 100, 40);
const spriteSet = (language: string, spriteFrame: SpriteFrame) =>
  Object.assign(new SpriteFrameSet(), { language, spriteFrame });

let h: Headless;
beforeAll(async () => {
  expect(await LanguageData.loadTraditional()).toBe(true);
});
beforeEach(() => {
  h = bootHeadless();
  LanguageData.init(LANGUAGE_ZH);
});
afterEach(() => {
  LanguageData.init(LANGUAGE_ZH);
  vi.restoreAllMocks();
});

describe('LanguageData', () => {
  it('gives simplified texts as they stand in "zh" and their traditional form in "ft"', () => {
    expect(LanguageData.t('加载中')).toBe('加载中');
    LanguageData.init(LANGUAGE_FT);
    expect(LanguageData.Language).toBe('ft');
    expect(LanguageData.t('加载中')).toBe('加載中');
    expect(LanguageData.t('点击屏幕开始游戏')).toBe('點擊屏幕開始遊戲');
    expect(LanguageData.t('')).toBe('');
  });
});

describe('localized components', () => {
  it('LocalizedSprite shows the frame of the current language and follows a change', () => {
    const zh = frame('title_zh');
    const ft = frame('title_ft');
    const node = new Node('Title');
    const sprite = node.addComponent(Sprite);
    node.addComponent(LocalizedSprite).spriteFrameSet = [spriteSet('zh', zh), spriteSet('ft', ft)];
    h.scene.addChild(node);
    expect(sprite.spriteFrame).toBe(zh);
    LanguageData.init(LANGUAGE_FT);
    expect(sprite.spriteFrame).toBe(ft);
    node.destroy();
    LanguageData.init(LANGUAGE_ZH);
    expect(sprite.spriteFrame).toBe(ft);
  });

  it('LocalizedSprite falls back to the first set for a language it lacks', () => {
    const zh = frame('title_zh');
    LanguageData.init(LANGUAGE_FT);
    const node = new Node('Title');
    const sprite = node.addComponent(Sprite);
    node.addComponent(LocalizedSprite).spriteFrameSet = [spriteSet('zh', zh)];
    h.scene.addChild(node);
    expect(sprite.spriteFrame).toBe(zh);
  });

  it('LocalizedLabel shows its own text in the current language', () => {
    const node = new Node('Tip');
    const label = node.addComponent(Label);
    label.string = '花园';
    node.addComponent(LocalizedLabel);
    h.scene.addChild(node);
    expect(label.string).toBe('花园');
    LanguageData.init(LANGUAGE_FT);
    expect(label.string).toBe('花園');
    node.getComponent(LocalizedLabel)!.setText('仓库');
    expect(label.string).toBe('倉庫');
  });

  it('LocalizedNode shows the node of the current language, the first when none matches', () => {
    const make = (languages: string[]) => {
      const holder = new Node('Holder');
      const sets = languages.map((language) => {
        const child = new Node(language);
        holder.addChild(child);
        return Object.assign(new NodeSet(), { language, node: child });
      });
      holder.addComponent(LocalizedNode).nodeSet = sets;
      return holder;
    };
    LanguageData.init(LANGUAGE_FT);
    const matched = make(['zh', 'ft']);
    h.scene.addChild(matched);
    expect(matched.children.map((n) => n.active)).toEqual([false, true]);
    const unmatched = make(['zh', 'en']);
    h.scene.addChild(unmatched);
    expect(unmatched.children.map((n) => n.active)).toEqual([true, false]);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    h.scene.addChild(make([]));
    expect(errors).toHaveBeenCalledWith('Failed to update localized node, nodeSet is empty!');
  });

  it('LocalizedButton puts the frames of the current language on a sprite-changing button', () => {
    LanguageData.init(LANGUAGE_FT);
    const sets = ['zh', 'ft'].map((language) =>
      Object.assign(new ButtonSpFrameSet(), {
        language,
        normal: frame('btn_' + language),
        pressed: frame('btn_down_' + language),
        disable: frame('btn_off_' + language),
      }),
    );
    const node = new Node('Btn');
    const sprite = node.addComponent(Sprite);
    const button = node.addComponent(Button);
    button.transition = ButtonTransition.SPRITE;
    node.addComponent(LocalizedButton).buttonSpFrameSet = sets;
    h.scene.addChild(node);
    expect([sprite.spriteFrame, button.normalSprite, button.pressedSprite, button.disabledSprite]).toEqual([
      sets[1].normal,
      sets[1].normal,
      sets[1].pressed,
      sets[1].disable,
    ]);
  });
});
