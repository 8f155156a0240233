import { Container, Graphics, Matrix, MeshSimple } from 'pixi.js';
import type { Node } from '../../core/Node';
import type { MeshData } from '../RenderData';
import { DrawContext, Drawable, tintOf } from './Drawable';
import { triangleTextureMatrix } from './triangleTextureMatrix';

/**
 * A textured triangle mesh in node space (y up). The uvs use the picture's own orientation
 * (v = 0 at the picture's top edge), so a polygon cut from a picture keeps it upright.
 */
export class MeshDrawable implements Drawable {
  readonly display = new Container();
  private mesh: MeshSimple | null = null;
  private flat: Graphics | null = null;
  private counts = '';

  sync(data: MeshData, node: Node, ctx: DrawContext): void {
    const tex = data.texture ? ctx.textures.get(data.texture, node) : null;
    if (!tex || data.indices.length < 3 || data.vertices.length < 6) {
      this.display.visible = false;
      return;
    }
    this.display.visible = true;
    if (!ctx.meshes) {
      this.drawTriangles(data, tex, node);
      return;
    }
    const counts = `${data.vertices.length}/${data.uvs.length}/${data.indices.length}`;
    const vertices = new Float32Array(data.vertices);
    const uvs = new Float32Array(
      data.uvs.length >= data.vertices.length ? data.uvs : padUvs(data.uvs, data.vertices.length),
    );
    const indices = new Uint32Array(data.indices);
    if (!this.mesh || counts !== this.counts) {
      // Buffer sizes changed: a fresh geometry is simpler and safer than resizing in place.
      this.mesh?.destroy();
      this.mesh = new MeshSimple({ texture: tex, vertices, uvs, indices });
      this.display.addChild(this.mesh);
      this.counts = counts;
    } else {
      if (this.mesh.texture !== tex) this.mesh.texture = tex;
      this.mesh.vertices = vertices;
      this.mesh.geometry.uvs = uvs;
      this.mesh.geometry.indices = indices;
    }
    this.mesh.tint = tintOf(node);
  }

  /** For renderers without mesh support (Canvas 2D): each triangle filled with the picture mapped onto it. */
  private drawTriangles(
    data: MeshData,
    tex: NonNullable<ReturnType<DrawContext['textures']['get']>>,
    node: Node,
  ): void {
    if (!this.flat) {
      this.flat = new Graphics();
      this.display.addChild(this.flat);
    }
    const g = this.flat.clear();
    const v = data.vertices;
    const uv = data.uvs;
    const ix = data.indices;
    for (let t = 0; t + 2 < ix.length; t += 3) {
      const [i, j, k] = [ix[t], ix[t + 1], ix[t + 2]];
      const xy = [v[2 * i], v[2 * i + 1], v[2 * j], v[2 * j + 1], v[2 * k], v[2 * k + 1]] as const;
      const m = triangleTextureMatrix(
        xy,
        [uv[2 * i] ?? 0, uv[2 * i + 1] ?? 0, uv[2 * j] ?? 0, uv[2 * j + 1] ?? 0, uv[2 * k] ?? 0, uv[2 * k + 1] ?? 0],
        tex.width,
        tex.height,
      );
      if (!m) continue;
      g.poly([...xy]).fill({ texture: tex, matrix: new Matrix(...m), textureSpace: 'global' });
    }
    g.tint = tintOf(node);
  }

  destroy(): void {
    this.flat?.destroy();
    this.mesh?.destroy();
    this.display.destroy();
  }
}

function padUvs(uvs: number[], n: number): number[] {
  const out = uvs.slice();
  while (out.length < n) out.push(0);
  return out;
}
