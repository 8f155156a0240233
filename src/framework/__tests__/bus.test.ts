import { beforeEach, describe, expect, it } from 'vitest';
import { director, Node, Scene } from '../../engine';
import { EventMgr, GConfiguration, tableRequestUrl, Utils } from '../index';

let bus: EventMgr;
beforeEach(() => {
  director.reset();
  const scene = new Scene();
  director.runScene(scene);
  const root = new Node('GameLanch');
  scene.addChild(root);
  bus = root.addComponent(EventMgr);
});

describe('EventMgr', () => {
  it('calls every listener with its target as this and (event name, payload)', () => {
    const seen: string[] = [];
    const menu = { name: 'menu' };
    const panel = { name: 'panel' };
    function onRefresh(this: { name: string }, event: string, payload: unknown): void {
      seen.push(`${this.name}:${event}:${JSON.stringify(payload)}`);
    }
    bus.AddEventListener('refreshHP', menu, onRefresh);
    bus.add_event_listenner('refreshHP', panel, onRefresh);
    bus.Emit('refreshHP', '');
    expect(seen).toEqual(['menu:refreshHP:""', 'panel:refreshHP:""']);
  });

  it('removes exactly the pair given; the second name pair reaches the same registry', () => {
    const calls: unknown[] = [];
    const a = {};
    const b = {};
    const h = (_e: string, p: unknown) => calls.push(p);
    bus.AddEventListener('isSuccess', a, h);
    bus.AddEventListener('isSuccess', b, h);
    bus.remove_event_listenner('isSuccess', a, h);
    bus.RemoveListenner('isSuccess', {}, h);
    bus.RemoveListenner('nobody', a, h);
    bus.Emit('isSuccess', true);
    expect(calls).toEqual([true]);
    bus.RemoveListenner('isSuccess', b, h);
    expect(bus.hasListener('isSuccess')).toBe(false);
    bus.Emit('isSuccess', false);
    expect(calls).toEqual([true]);
  });

  it('registers one pair once, and skips a listener removed by an earlier one in the same emit', () => {
    const calls: string[] = [];
    const t = {};
    const second = () => calls.push('second');
    const first = () => {
      calls.push('first');
      bus.RemoveListenner('stopAct', t, second);
      bus.AddEventListener('stopAct', t, () => calls.push('late'));
    };
    bus.AddEventListener('stopAct', t, first);
    bus.AddEventListener('stopAct', t, first);
    bus.AddEventListener('stopAct', t, second);
    bus.Emit('stopAct', true);
    expect(calls).toEqual(['first']);
    bus.Emit('stopAct', true);
    expect(calls).toEqual(['first', 'first', 'late']);
  });

  it('keeps the shared constants', () => {
    expect(GConfiguration.ShowGameTips).toBe('SHOGAMETISPS');
    expect(GConfiguration.NextNativeAd).toBe(0);
    expect(GConfiguration.LevelIsTips).toBe(false);
  });
});

describe('Utils', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [299, '04:59'],
    [300, '05:00'],
    [3725, '62:05'],
    [12.9, '00:12'],
    [-5, '00:00'],
  ])('shows %s seconds as %s', (s, text) => {
    expect(Utils.getCountDownBySecond(s)).toBe(text);
  });

  it('measures distance and node angles counter-clockwise from +x', () => {
    expect(Utils.getDistance({ x: 1, y: 2 }, { x: 4, y: 6 })).toBe(5);
    expect(Utils.getAngle({ x: 0, y: 0 }, { x: 10, y: 0 })).toBeCloseTo(0);
    expect(Utils.getAngle({ x: 5, y: 5 }, { x: 5, y: 15 })).toBeCloseTo(90);
    expect(Utils.getAngle({ x: 0, y: 0 }, { x: -3, y: -3 })).toBeCloseTo(-135);
  });

  it('turns a touch location into centred coordinates of the visible screen', () => {
    expect(Utils.eventPointAdapter({ x: 667, y: 375 })).toMatchObject({ x: 0, y: 0 });
    expect(Utils.eventPointAdapter({ x: 0, y: 750 })).toMatchObject({ x: -667, y: 375 });
    director.setVisibleSize(1624, 750);
    expect(Utils.eventPointAdapter({ x: 0, y: 0 })).toMatchObject({ x: -812, y: -375 });
  });

  it('jolts a node left and back, replacing its running tweens, and tweens with a callback', () => {
    const n = new Node('word');
    n.x = 100;
    director.getScene()!.addChild(n);
    Utils.onTween(n, 1, { x: 500 }); // replaced by the shake below
    Utils.wordShake(n);
    director.advance(0.1);
    expect(n.x).toBeCloseTo(90);
    director.advance(0.05);
    expect(n.x).toBeCloseTo(100);
    director.advance(1);
    expect(n.x).toBeCloseTo(100);
    let done = 0;
    Utils.onTween(n, 0.5, { y: 40 }, () => done++, { easing: 'quadOut' });
    director.advance(0.5);
    expect([n.y, done]).toEqual([40, 1]);
  });
});

describe('table addresses', () => {
  it.each([
    ['formal', 'https://t.example/tessaly/brovik/version100001/main.csv?time=1234'],
    ['locationTest', 'https://t.example/tessaly/brovik_test/main.csv?time=1234'],
    ['locationDaren', 'https://t.example/tessaly/brovik_daren/main.csv?time=1234'],
    ['location', ''],
    ['bogus', ''],
    ['constructor', ''],
  ])('source %s requests %s', (source, url) => {
    expect(tableRequestUrl('main', 1234, source, 100001, 'https://t.example/')).toBe(url);
  });

  it('serves from the page origin by default and refuses names that are not one path segment', () => {
    expect(tableRequestUrl('word', 5, 'formal', 100001, '')).toBe('/tessaly/brovik/version100001/word.csv?time=5');
    expect(tableRequestUrl('../secret', 5, 'formal', 100001, '')).toBe('');
  });
});
