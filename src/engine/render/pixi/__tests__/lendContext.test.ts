import './pixiInNode';
import { DOMAdapter, getMaxFragmentPrecision, getTestContext } from 'pixi.js';
import { describe, expect, it, vi } from 'vitest';
import { lendContextForQueries } from '../GameRenderer';

describe('the renderer’s context lent to Pixi’s GPU queries', () => {
  it('answers them from our context, never opens a canvas of its own and cannot be dropped', () => {
    const loseContext = vi.fn();
    const ours = {
      FRAGMENT_SHADER: 0x8b30,
      HIGH_FLOAT: 0x8df2,
      isContextLost: () => false,
      getShaderPrecisionFormat: vi.fn(() => ({ precision: 23, rangeMin: 127, rangeMax: 127 })),
      getExtension: vi.fn((name: string) => (name === 'WEBGL_lose_context' ? { loseContext } : { name })),
    };
    const adapter = DOMAdapter.get();
    const createCanvas = vi.spyOn(adapter, 'createCanvas');
    lendContextForQueries(ours as unknown as WebGL2RenderingContext);

    expect(DOMAdapter.get()).toBe(adapter);
    expect(getMaxFragmentPrecision()).toBe('highp');
    expect(ours.getShaderPrecisionFormat).toHaveBeenCalledWith(ours.FRAGMENT_SHADER, ours.HIGH_FLOAT);
    const lent = getTestContext();
    // Pixi drops its query context through this extension once it has asked.
    expect(lent.getExtension('WEBGL_lose_context')).toBeNull();
    expect(lent.getExtension('OES_element_index_uint')).toEqual({ name: 'OES_element_index_uint' });
    expect(loseContext).not.toHaveBeenCalled();
    expect(createCanvas).not.toHaveBeenCalled();
    createCanvas.mockRestore();
  });
});
