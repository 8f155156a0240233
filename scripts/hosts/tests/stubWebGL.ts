/**
 * A WebGL 1 context that accepts every call and draws nothing: enough for Pixi's WebGL renderer to
 * start, compile its shaders and issue its draw calls, so that the package's WebGL path runs (and is
 * seen to need no generated code) in Node, where there is no GPU. Pictures are not checked: nothing
 * is drawn. Constants read as distinct numbers; methods return what callers test for.
 */
const ACTIVE_UNIFORMS = 0x8b86;
const ACTIVE_ATTRIBUTES = 0x8b89;

/** `vao`: the context offers vertex arrays (the OES_vertex_array_object extension), as every phone's WebGL 1 does. */
export function stubWebGL(canvas: unknown, calls: Map<string, number>, opts: { vao: boolean }): object {
  let next = 1;
  const constants = new Map<string, number>([
    ['ACTIVE_UNIFORMS', ACTIVE_UNIFORMS],
    ['ACTIVE_ATTRIBUTES', ACTIVE_ATTRIBUTES],
  ]);
  const handle = () => ({ id: next++ });
  const answers: Record<string, (...a: any[]) => unknown> = {
    getContextAttributes: () => ({ alpha: true, antialias: true, stencil: true, premultipliedAlpha: true }),
    isContextLost: () => false,
    getExtension: (name: string) =>
      opts.vao && name === 'OES_vertex_array_object'
        ? {
            createVertexArrayOES: handle,
            bindVertexArrayOES() {},
            deleteVertexArrayOES() {},
            isVertexArrayOES: () => true,
          }
        : null,
    getSupportedExtensions: () => (opts.vao ? ['OES_vertex_array_object'] : []),
    getParameter: (p: number) => (typeof p === 'number' ? 16 : null),
    getShaderPrecisionFormat: () => ({ precision: 23, rangeMin: 127, rangeMax: 127 }),
    getShaderParameter: () => true,
    getProgramParameter: (_p: unknown, what: number) =>
      what === ACTIVE_UNIFORMS || what === ACTIVE_ATTRIBUTES ? 0 : true,
    getShaderInfoLog: () => '',
    getProgramInfoLog: () => '',
    getAttribLocation: () => 0,
    getUniformLocation: () => handle(),
    checkFramebufferStatus: () => 0x8cd5, // FRAMEBUFFER_COMPLETE
    getError: () => 0,
    createBuffer: handle,
    createTexture: handle,
    createFramebuffer: handle,
    createRenderbuffer: handle,
    createShader: handle,
    createProgram: handle,
  };
  return new Proxy({ canvas } as Record<string | symbol, unknown>, {
    // What the renderer puts on the context (the vertex-array calls of WebGL 1, from the extension) stays there.
    set(target, name, value) {
      target[name] = value;
      return true;
    },
    get(target, name) {
      if (name in target) return target[name];
      if (typeof name !== 'string') return undefined;
      if (name === 'drawingBufferWidth') return (canvas as { width: number }).width;
      if (name === 'drawingBufferHeight') return (canvas as { height: number }).height;
      if (/^[A-Z0-9_]+$/.test(name)) {
        if (!constants.has(name)) constants.set(name, 0x9000 + constants.size);
        return constants.get(name);
      }
      // No WebGL 2 members: the adapter tells WebGL 1 by the missing vertex arrays.
      if (name === 'createVertexArray' || name === 'then') return undefined;
      return (...args: unknown[]) => {
        calls.set(name, (calls.get(name) ?? 0) + 1);
        return answers[name]?.(...args);
      };
    },
  });
}
