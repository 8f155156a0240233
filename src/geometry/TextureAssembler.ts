import type { Point } from '../engine';
import { CommonUtils } from './CommonUtils';

/** One attribute of the vertex layout: its name, how many values and of what, and its offset in 32-bit words. */
export interface VertexAttribute {
  name: 'a_position' | 'a_uv0' | 'a_color';
  count: number;
  type: 'float32' | 'uint8';
  normalized: boolean;
  /** Offset within a vertex, in 32-bit words. */
  offset: number;
}

/** Position (2 floats), texture coordinate (2 floats), colour (4 normalised bytes in one word). */
const VFMT: readonly VertexAttribute[] = Object.freeze([
  { name: 'a_position', count: 2, type: 'float32', normalized: false, offset: 0 },
  { name: 'a_uv0', count: 2, type: 'float32', normalized: false, offset: 2 },
  { name: 'a_color', count: 4, type: 'uint8', normalized: true, offset: 4 },
]);

/** 32-bit words per vertex. */
export const WORDS_PER_VERTEX = 5;
const UV_OFFSET = 2;
const COLOR_OFFSET = 4;
const WHITE = 0xffffffff;

/** What the assembler reads from its component. */
export interface AssembledPolygon {
  readonly polygon: readonly Point[];
  /** The picture's size in pixels, or null without a picture. */
  readonly textureSize: { width: number; height: number } | null;
  /** Lays the picture over the outline's bounds instead of keeping it where it is. */
  readonly stretch: boolean;
}

/**
 * The vertex builder of a textured polygon: one vertex per corner, the triangles of a triangulation.
 * Positions stay in the node's own space: the renderer applies the node's transform.
 */
export class TextureAssembler {
  /** The vertex data, `WORDS_PER_VERTEX` words a corner. */
  vData = new Float32Array(0);
  /** The same words read as unsigned integers, for the colour. */
  uintVData = new Uint32Array(this.vData.buffer);
  /** Corner indices, three per triangle. */
  iData = new Uint16Array(0);

  getVfmt(): readonly VertexAttribute[] {
    return VFMT;
  }

  /** Makes room for `corners` vertices (the buffer is exactly corners × words per vertex floats). */
  private reserve(corners: number): void {
    if (this.vData.length === corners * WORDS_PER_VERTEX) return;
    this.vData = new Float32Array(corners * WORDS_PER_VERTEX);
    this.uintVData = new Uint32Array(this.vData.buffer);
    for (let c = 0; c < corners; c++) this.uintVData[c * WORDS_PER_VERTEX + COLOR_OFFSET] = WHITE;
  }

  /** Texture coordinates of every corner, from its place over the picture. */
  updateUVs(comp: AssembledPolygon): void {
    const poly = comp.polygon;
    this.reserve(poly.length);
    if (!comp.textureSize) return;
    const { width, height } = comp.textureSize;
    const uv = comp.stretch ? stretchedUv(poly) : CommonUtils.computeUv(poly, width, height);
    for (let c = 0; c < poly.length; c++) {
      this.vData[c * WORDS_PER_VERTEX + UV_OFFSET] = uv[2 * c];
      this.vData[c * WORDS_PER_VERTEX + UV_OFFSET + 1] = uv[2 * c + 1];
    }
  }

  /** The triangles of the outline and the corners' positions. */
  updateVerts(comp: AssembledPolygon): void {
    const poly = comp.polygon;
    this.reserve(poly.length);
    this.iData = Uint16Array.from(CommonUtils.splitPolygon(poly));
    for (let c = 0; c < poly.length; c++) {
      this.vData[c * WORDS_PER_VERTEX] = poly[c].x;
      this.vData[c * WORDS_PER_VERTEX + 1] = poly[c].y;
    }
  }

  /** Positions, texture coordinates and indices as flat lists, for the renderer. */
  read(): { vertices: number[]; uvs: number[]; indices: number[] } {
    const corners = this.vData.length / WORDS_PER_VERTEX;
    const vertices: number[] = [];
    const uvs: number[] = [];
    for (let c = 0; c < corners; c++) {
      const w = c * WORDS_PER_VERTEX;
      vertices.push(this.vData[w], this.vData[w + 1]);
      uvs.push(this.vData[w + UV_OFFSET], this.vData[w + UV_OFFSET + 1]);
    }
    return { vertices, uvs, indices: Array.from(this.iData) };
  }
}

/** The whole picture over the outline's bounding box. */
function stretchedUv(poly: readonly Point[]): number[] {
  const xs = poly.map((p) => p.x);
  const ys = poly.map((p) => p.y);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const w = x1 - x0 || 1;
  const h = y1 - y0 || 1;
  return poly.flatMap((p) => [(p.x - x0) / w, (y1 - p.y) / h]);
}
