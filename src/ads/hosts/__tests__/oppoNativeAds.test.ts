import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, Node } from '../../../engine';
import { GameDriver } from '../../../engine/testing';
import { AdData, OppoBigNativeAdMgr, OppoGridAdMgr, RenderMgr } from '../../index';
import { fakeQG, flush, installGlobals } from './fixtures/fakeRuntimes';
import { canvas, onHost, UNITS } from './fixtures/setup';

let qg: ReturnType<typeof fakeQG>;
let root: Node;
let logs: string[];
let undo: () => void;
const driver = new GameDriver();

beforeEach(() => {
  logs = onHost('oppo');
  qg = fakeQG('OPPO');
  qg.nativeLists.set(UNITS.oppoNativeIcon, [
    [{ adId: 'i1', imgUrlList: ['https://ad.example/i1.webp'] }],
    [{ adId: 'i2', imgUrlList: ['https://ad.example/i2.webp'] }],
  ]);
  qg.nativeLists.set(UNITS.oppoBigNative, [
    [{ adId: 'b1', imgUrlList: ['https://ad.example/b1.png'] }],
    [{ adId: 'b2', imgUrlList: ['https://ad.example/b2.webp'] }],
  ]);
  undo = installGlobals({ qg });
  root = canvas();
  const mgrNode = new Node('AdMgr');
  root.addChild(mgrNode);
  mgrNode.addComponent(RenderMgr);
});
afterEach(() => {
  undo();
  director.reset();
});

const native = (unit: string) => qg.natives.find((n) => n.options.adUnitId === unit)!;

async function started(): Promise<void> {
  director.tick(1 / 60);
  await flush();
}

describe('RenderMgr', () => {
  it('loads the icon and the big-image ad once started, keeps the first entries, reports no showing by itself', async () => {
    await started();
    const mgr = RenderMgr.Instance!;
    expect([mgr.getIconAd()?.adId, mgr.getBigIconAd()?.adId]).toEqual(['i1', 'b1']);
    expect([native(UNITS.oppoNativeIcon).shows, native(UNITS.oppoBigNative).shows]).toEqual([[], []]);
    expect(logs).toEqual(expect.arrayContaining(['开始加载原生icon广告', '开始加载原生大图广告']));
    expect(logs.some((l) => l.startsWith('iconAd load ok'))).toBe(true);
  });

  it('a second RenderMgr destroys itself', async () => {
    const first = RenderMgr.Instance;
    const other = new Node('Other');
    root.addChild(other);
    const second = other.addComponent(RenderMgr);
    await started();
    expect([RenderMgr.Instance === first, second.isValid]).toEqual([true, false]);
  });

  it('a failed load logs and keeps nothing', async () => {
    qg.nativeLists.set(UNITS.oppoNativeIcon, []);
    await started();
    expect(RenderMgr.Instance!.getIconAd()).toBeNull();
    expect(logs.some((l) => l.startsWith('iconAd load err'))).toBe(true);
  });
});

describe('OPPO native panels', () => {
  function place(panel: { node: Node }): Node {
    root.addChild(panel.node);
    return panel.node;
  }

  it('the icon panel shows a showable entry and reports its showing once; pressing it reports a click and closes it', async () => {
    await started();
    const icon = place(OppoGridAdMgr.build());
    await started();
    expect(icon.active).toBe(true);
    expect(native(UNITS.oppoNativeIcon).shows).toEqual(['i1']);
    driver.tap('Canvas/OppoGridAd/img');
    await flush();
    expect(native(UNITS.oppoNativeIcon).clicks).toEqual(['i1']);
    expect(native(UNITS.oppoNativeIcon).loads).toBe(2);
    expect(icon.isValid).toBe(false);
  });

  it('the big panel stays hidden on an entry that is no ".webp" picture, loads again, and shows the next', async () => {
    await started();
    const big = place(OppoBigNativeAdMgr.build());
    director.tick(1 / 60);
    expect(big.active).toBe(false);
    await flush();
    expect(native(UNITS.oppoBigNative).loads).toBe(2);
    expect(big.active).toBe(true);
    expect(native(UNITS.oppoBigNative).shows).toEqual(['b2']);
  });

  it('close only closes: no click is reported for it', async () => {
    await started();
    place(OppoGridAdMgr.build());
    const big = place(OppoBigNativeAdMgr.build());
    await started();
    driver.tap('Canvas/OppoBigNativeAd/btn_close');
    expect(big.isValid).toBe(false);
    expect(native(UNITS.oppoBigNative).clicks).toEqual([]);
  });

  it('off OPPO a panel just hides itself and asks for nothing', async () => {
    AdData.platform = 'win';
    const icon = place(OppoGridAdMgr.build());
    await started();
    expect(icon.active).toBe(false);
    expect(qg.natives).toEqual([]);
  });
});
