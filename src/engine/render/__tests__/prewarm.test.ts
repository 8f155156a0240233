import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../core/Node';
import { canPrewarm, prewarm, removePrewarmer, setPrewarmer, type Prewarmer } from '../prewarm';

describe('prewarm', () => {
  let installed: Prewarmer | null = null;
  const install = (p: Prewarmer): void => {
    installed = p;
    setPrewarmer(p);
  };
  afterEach(() => {
    if (installed) removePrewarmer(installed);
    installed = null;
  });

  it('builds nothing where nothing draws', async () => {
    const build = vi.fn(() => new Node('menu'));
    expect(canPrewarm()).toBe(false);
    const release = await prewarm(build);
    expect(build).not.toHaveBeenCalled();
    expect(() => release()).not.toThrow();
  });

  it('hands the built view to the backend, destroys it after, and returns the backend’s release', async () => {
    const release = vi.fn();
    let seen: Node | null = null;
    install(async (root) => {
      seen = root;
      expect(root._destroyed).toBe(false);
      return release;
    });
    const got = await prewarm(() => new Node('menu'));
    expect(seen!.name).toBe('menu');
    expect(seen!._destroyed).toBe(true);
    got();
    expect(release).toHaveBeenCalledOnce();
  });

  it.each([
    ['the backend fails', () => new Node('menu'), true],
    ['the view cannot be built', () => null, false],
  ])('resolves with a harmless release when %s', async (_name, build, reaches) => {
    const backend = vi.fn(async () => {
      throw new Error('no GPU');
    });
    install(backend);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const release = await prewarm(build);
    expect(backend).toHaveBeenCalledTimes(reaches ? 1 : 0);
    expect(() => release()).not.toThrow();
    warn.mockRestore();
  });

  it('removes only its own backend', () => {
    const a: Prewarmer = async () => () => {};
    const b: Prewarmer = async () => () => {};
    install(a);
    removePrewarmer(b);
    expect(canPrewarm()).toBe(true);
    removePrewarmer(a);
    expect(canPrewarm()).toBe(false);
  });
});
