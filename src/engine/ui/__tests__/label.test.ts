import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { Node, Scene, director, Label, wrapText, defaultTextMeasurer, setTextMeasurer, Color } from '../../index';

// Default measurer at font size 10: CJK 10 units each; ASCII from its table (h .56, l .22, 0 .56 em …).
const m10 = (s: string) => defaultTextMeasurer(s, 10, 'sans-serif', false);

describe('line breaking', () => {
  it.each([
    ['breaks between any two CJK characters', '你好世界', 20, ['你好', '世界']],
    ['never starts a line with ，', '你好，世界', 20, ['你', '好，', '世界']],
    ['never starts a line with ！', '你好！再见', 20, ['你', '好！', '再见']],
    ['never starts a line with 。 or 、', '一二。三、四', 20, ['一', '二。', '三、', '四']],
    ['never ends a line with 《 and keeps 》 with its word', '我读《书》', 30, ['我读', '《书》']],
    ['keeps quotes with the words they open and close', '他说：“你好”', 30, ['他说：', '“你', '好”']],
    ['keeps a number whole', '得分100分', 30, ['得分', '100分']],
    ['keeps Latin words whole and drops the space at the break', 'hello world', 30, ['hello', 'world']],
    ['honours newlines', '第一行\n第二行', Infinity, ['第一行', '第二行']],
    ['keeps empty lines', 'a\n\nb', 100, ['a', '', 'b']],
    ['fits everything on one line when it can', '你好，世界', 50, ['你好，世界']],
  ] as [string, string, number, string[]][])('%s', (_name, text, width, lines) => {
    expect(wrapText(text, width, m10)).toEqual(lines);
  });

  it('breaks a word wider than the line by characters as a last resort', () => {
    const lines = wrapText('abcdefghijkl', 20, m10);
    expect(lines.length).toBeGreaterThan(1);
    expect(lines.join('')).toBe('abcdefghijkl');
    for (const l of lines) expect(m10(l)).toBeLessThanOrEqual(20);
  });

  it('measures CJK one em and ASCII narrower, bold Latin a little wider', () => {
    expect(defaultTextMeasurer('中文，', 40, '', false)).toBe(120);
    expect(defaultTextMeasurer('i', 40, '', false)).toBeLessThan(defaultTextMeasurer('W', 40, '', false));
    expect(defaultTextMeasurer('abc', 40, '', true)).toBeGreaterThan(defaultTextMeasurer('abc', 40, '', false));
  });
});

describe('Label layout', () => {
  let scene: Scene;
  beforeEach(() => {
    director.reset();
    scene = new Scene();
    director.runScene(scene);
  });
  afterEach(() => setTextMeasurer(null));

  function label(opts: Partial<Label> & { w?: number; h?: number } = {}, parent: Node | null = scene): Label {
    const n = new Node('lbl');
    const { w, h, ...props } = opts;
    if (w !== undefined || h !== undefined) n.setContentSize(w ?? 0, h ?? 0);
    const l = n.addComponent(Label);
    Object.assign(l, props);
    parent?.addChild(n);
    return l;
  }

  it('resize_height: the height is known right after setting the text, even before the node is shown', () => {
    const l = label({ overflow: 'resize_height', fontSize: 40, lineHeight: 50, w: 200 }, null);
    l.string = '一二三四五六七八九十甲乙';
    expect(l.lines).toEqual(['一二三四五', '六七八九十', '甲乙']);
    expect(l.node.height).toBe(150);
    expect(l.node.width).toBe(200);
    l.string = '短';
    expect(l.node.height).toBe(50);
  });

  it("'none' sizes the node to the text and only breaks at newlines", () => {
    const l = label({ fontSize: 40, lineHeight: 44 });
    l.string = '你好\n世界你好';
    expect(l.lines).toEqual(['你好', '世界你好']);
    expect([l.node.width, l.node.height]).toEqual([160, 88]);
    l.string = 12;
    expect(l.string).toBe('12');
  });

  it('shrink lowers the font until the wrapped text fits the box', () => {
    const l = label({ overflow: 'shrink', fontSize: 40, lineHeight: 40, w: 100, h: 60 });
    l.string = '你好世界';
    // At 30 three characters fit a line and two lines fill the 60 height exactly.
    expect(l.actualFontSize).toBeCloseTo(30, 3);
    expect(l.lines).toEqual(['你好世', '界']);
    expect([l.node.width, l.node.height]).toEqual([100, 60]);
    l.string = '好';
    expect(l.actualFontSize).toBe(40);
  });

  it('shrink without wrapping fits the longest line into the width', () => {
    const l = label({ overflow: 'shrink', enableWrapText: false, fontSize: 40, lineHeight: 40, w: 100, h: 100 });
    l.string = '你好世界';
    expect(l.lines).toEqual(['你好世界']);
    expect(l.actualFontSize).toBeCloseTo(25, 3);
  });

  it('clamp keeps the box and drops lines that do not fit', () => {
    const l = label({ overflow: 'clamp', fontSize: 40, lineHeight: 40, w: 80, h: 40 });
    l.string = '你好世界';
    expect(l.lines).toEqual(['你好']);
    expect([l.node.width, l.node.height]).toEqual([80, 40]);
  });

  it('lays out again when the node is resized from outside', () => {
    const l = label({ overflow: 'resize_height', fontSize: 40, lineHeight: 40, w: 80 });
    l.string = '你好世界';
    expect(l.node.height).toBe(80);
    l.node.width = 160;
    expect(l.lines).toEqual(['你好世界']);
    expect(l.node.height).toBe(40);
  });

  it('uses an installed measurer', () => {
    setTextMeasurer((t, fs) => t.length * fs * 2);
    const l = label({ fontSize: 10 });
    l.string = 'abc';
    expect(l.node.width).toBe(60);
  });

  it('describes the text for the renderer, colours as hex', () => {
    const l = label({ fontSize: 30, lineHeight: 36, bold: true, horizontalAlign: 'left', outlineWidth: 3 });
    l.outlineColor = '#3b2a1f';
    l.string = '确定';
    l.color = '#ffffff';
    expect(l.getRenderData()).toMatchObject({
      kind: 'text',
      lines: ['确定'],
      fontSize: 30,
      lineHeight: 36,
      bold: true,
      align: 'left',
      verticalAlign: 'center',
      outlineWidth: 3,
      outlineColor: '#3b2a1f',
    });
    expect(l.node.color.equals(new Color(255, 255, 255))).toBe(true);
    expect(() => (l.outlineColor = 'brown')).toThrow(/#rrggbb/);
  });

  it('is found by name', () => {
    const l = label();
    expect(l.node.getComponent('Label')).toBe(l);
  });
});

describe('label from a prefab', () => {
  it('lays out once with all props, whatever their order in the data', async () => {
    const { instantiate } = await import('../../assets/index');
    const { Label } = await import('../Label');
    const text = '小狗饿了，它想吃甜甜圈。画一条线，让甜甜圈滚到小狗嘴边吧！';
    const node = instantiate({
      name: 'caption',
      root: {
        name: 'caption',
        width: 200,
        height: 40,
        components: [
          { type: 'Label', props: { string: text, fontSize: 20, lineHeight: 24, overflow: 'resize_height' } },
        ],
      },
    });
    const label = node.getComponent(Label)!;
    director.reset();
    const scene = new Scene();
    director.runScene(scene);
    scene.addChild(node);
    expect(node.width).toBe(200);
    expect(label.lines.length).toBeGreaterThan(1);
    expect(node.height).toBe(label.lines.length * 24);
  });
});
