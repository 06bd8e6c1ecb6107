/*
 * Checks that texts and pictures follow the current language, from plain conversion in
 * `LanguageData.t`, through drawn labels, rich texts and sprites, to the localized components. The
 * traditional data is loaded once, and each test then gets its own headless scene and starts in
 * "zh". The language is shared state, so tests switch it with `LanguageData.init` and it is put
 * back afterwards. Text checks compare `string`, which keeps the source, with the layout, which
 * holds what is drawn. Components are filled in before their node joins the scene, because joining
 * runs their `onLoad`.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Font, SpriteFrame } from '../../engine/assets';
import { Color } from '../../engine/math';
import { resources } from '../../engine/resources/Resources';
import { RichText } from '../../engine/ui/RichText';
import { setOverrideFont } from '../../engine/ui/textOverrides';
import { bootHeadless, type Headless } from '../../engine/headless/bootHeadless';
import { Node } from '../../engine/Node';
import { Button, ButtonTransition } from '../../engine/ui/Button';
import { DEFAULT_FONT_FAMILY, Label } from '../../engine/ui/Label';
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
// Loading the traditional data is asynchronous, so it is awaited once here; the tests can then
// switch to "ft" and read converted text in the same turn. The check on the result makes a failed
// load show up here instead of as wrong texts in later tests.
beforeAll(async () => {
  expect(await LanguageData.loadTraditional()).toBe(true);
});
beforeEach(() => {
  h = bootHeadless();
  LanguageData.init(LANGUAGE_ZH);
});
afterEach(() => {
  // A test may end in "ft", so the shared language is put back even when an expectation failed
  // halfway.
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

/** The text a label draws. */
const shown = (label: Label) => label.layout.lines.map((l) => l.text).join('');
/**
 * Markup splits a rich text into runs, such as a red "发现" followed by "了一只猫"; joining them gives
 * the drawn text without its tags.
 */
const shownRich = (rich: RichText) => rich.layout.runs.map((r) => r.text).join('');

describe('texts drawn in the current language', () => {
  it('in "ft" every label and rich text draws its text converted, those on screen at once; "zh" as written', () => {
    const tip = new Node('Tip');
    const label = tip.addComponent(Label);
    label.string = '点击屏幕开始游戏';
    const story = new Node('Story');
    const rich = story.addComponent(RichText);
    rich.string = '<color=#ff0000>发现</color>了一只猫';
    h.scene.addChild(tip);
    h.scene.addChild(story);
    expect([shown(label), shownRich(rich)]).toEqual(['点击屏幕开始游戏', '发现了一只猫']);
    // Neither string is assigned again after this switch, so the next check passes only if texts
    // already on screen are laid out anew.
    LanguageData.init(LANGUAGE_FT);
    expect([shown(label), shownRich(rich)]).toEqual(['點擊屏幕開始遊戲', '發現了一隻貓']);
    // Conversion must leave the markup working: `#ff0000` still gives the first run red 255 with
    // full alpha.
    expect(rich.layout.runs[0].color).toEqual(new Color(255, 0, 0, 255));
    // Only the drawn text is converted. The label keeps its simplified source, which is what lets
    // the switch back to "zh" below show the text as written.
    expect(label.string).toBe('点击屏幕开始游戏');
    label.string = '仓库已满';
    expect(shown(label)).toBe('倉庫已滿');
    LanguageData.init(LANGUAGE_ZH);
    expect([shown(label), shownRich(rich)]).toEqual(['仓库已满', '发现了一只猫']);
  });

  it('the override font goes on labels as they load and rich texts as they start, not on those before', () => {
    const font = Object.assign(new Font(), { family: 'FanWunMing' });
    const before = new Node('Before');
    const old = before.addComponent(Label);
    h.scene.addChild(before);
    // The order matters: the "Before" label has already loaded when the override is set, so it
    // keeps the default family, while the nodes added below pick up the new one.
    setOverrideFont(font);
    try {
      const node = new Node('After');
      const label = node.addComponent(Label);
      const rich = node.addComponent(RichText);
      h.scene.addChild(node);
      expect(label.fontFamily).toBe('FanWunMing');
      // The label took the font while loading, as soon as its node was added, but the rich text
      // takes it on start, which needs a frame to run.
      h.step(1);
      expect(rich.fontFamily).toBe('FanWunMing');
      expect(old.fontFamily).toBe(DEFAULT_FONT_FAMILY);
    } finally {
      // The override is global, so it is cleared in `finally`; a failed expectation would
      // otherwise leave the font on for the tests that follow.
      setOverrideFont(null);
    }
  });
});

describe('pictures shown in the current language', () => {
  it('in "ft" a sprite given a picture with a loaded "_ft" form shows that form; in "zh" the picture itself', async () => {
    // The "_ft" picture is loaded beforehand because the sprite swaps only to a form that is
    // already loaded. `grade_1` is loaded here with no such partner, so it must stay as it is in
    // "ft".
    const [grade, gradeFt, plain] = await Promise.all(
      ['Img/UI/Common/grade_3', 'Img/UI/Common/grade_3_ft', 'Img/UI/Common/grade_1'].map((p) =>
        resources.loadAsync(p, 'SpriteFrame'),
      ),
    );
    const sprite = new Node('Badge').addComponent(Sprite);
    LanguageData.init(LANGUAGE_FT);
    sprite.spriteFrame = grade;
    expect(sprite.spriteFrame).toBe(gradeFt);
    sprite.spriteFrame = plain;
    expect(sprite.spriteFrame).toBe(plain);
    LanguageData.init(LANGUAGE_ZH);
    // The picture is assigned again after the switch, so this covers the choice made on
    // assignment, not a change to a picture already shown.
    sprite.spriteFrame = grade;
    expect(sprite.spriteFrame).toBe(grade);
  });
});

describe('localized components', () => {
  it('LocalizedSprite shows the frame of the current language and follows a change', () => {
    const zh = frame('title_zh');
    const ft = frame('title_ft');
    const node = new Node('Title');
    const sprite = node.addComponent(Sprite);
    node.addComponent(LocalizedSprite).spriteFrameSet = [spriteSet('zh', zh), spriteSet('ft', ft)];
    // Joining the scene runs `onLoad`, which picks the "zh" frame; the sets therefore have to be
    // in place first.
    h.scene.addChild(node);
    expect(sprite.spriteFrame).toBe(zh);
    LanguageData.init(LANGUAGE_FT);
    expect(sprite.spriteFrame).toBe(ft);
    node.destroy();
    LanguageData.init(LANGUAGE_ZH);
    // The switch back to "zh" came after the node was destroyed. The sprite still holds the "ft"
    // frame, which shows that the component's listener was removed.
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

  it('LocalizedLabel gives its label the text as written; the label draws it in the current language', () => {
    const node = new Node('Tip');
    const label = node.addComponent(Label);
    label.string = '花园';
    // The component's own `text` is empty, so on load it takes "花园" from the label instead of
    // blanking it.
    node.addComponent(LocalizedLabel);
    h.scene.addChild(node);
    expect(shown(label)).toBe('花园');
    LanguageData.init(LANGUAGE_FT);
    node.getComponent(LocalizedLabel)!.setText('仓库');
    expect([label.string, shown(label)]).toEqual(['仓库', '倉庫']);
  });

  it('LocalizedNode shows the node of the current language, the first when none matches', () => {
    // Builds a holder with one child per language but leaves it out of the scene, so that `onLoad`
    // runs only when the caller adds it, under the language set by then.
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
    // The language is still "ft", which neither set has: the loop turns both children off, then
    // the fallback turns the first back on.
    expect(unmatched.children.map((n) => n.active)).toEqual([true, false]);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // With no sets there is no first node to fall back to, so `onLoad` logs the message and
    // returns early.
    h.scene.addChild(make([]));
    expect(errors).toHaveBeenCalledWith('Failed to update localized node, nodeSet is empty!');
  });

  it('LocalizedButton puts the frames of the current language on a sprite-changing button', () => {
    LanguageData.init(LANGUAGE_FT);
    // Each language and state gets a frame of its own, so a frame put in the wrong slot cannot
    // pass unnoticed.
    const sets = ['zh', 'ft'].map((language) =>
      Object.assign(new ButtonSpFrameSet(), {
        language,
        normal: frame('btn_' + language),
        pressed: frame('btn_down_' + language),
        hover: frame('btn_over_' + language),
        disable: frame('btn_off_' + language),
      }),
    );
    const node = new Node('Btn');
    const sprite = node.addComponent(Sprite);
    const button = node.addComponent(Button);
    button.transition = ButtonTransition.SPRITE;
    node.addComponent(LocalizedButton).buttonSpFrameSet = sets;
    h.scene.addChild(node);
    const stateFrames = [button.normalSprite, button.pressedSprite, button.hoverSprite, button.disabledSprite];
    // The sprite must show the normal frame at once, not only after a state change; hence
    // `sets[1].normal` is expected twice, for the sprite and for the button's normal state.
    expect([sprite.spriteFrame, ...stateFrames]).toEqual([
      sets[1].normal,
      sets[1].normal,
      sets[1].pressed,
      sets[1].hover,
      sets[1].disable,
    ]);
  });
});
