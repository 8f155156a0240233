/**
 * The affine map [a, b, c, d, tx, ty] (x' = a·x + c·y + tx, y' = b·x + d·y + ty) that takes a triangle's
 * texture points (uv times the picture size) onto its vertices; null for a triangle with no area in
 * either space. Drawing a mesh without mesh support fills each triangle with the picture through it.
 */
export function triangleTextureMatrix(
  xy: readonly [number, number, number, number, number, number],
  uv: readonly [number, number, number, number, number, number],
  width: number,
  height: number,
): [number, number, number, number, number, number] | null {
  const u0 = uv[0] * width,
    v0 = uv[1] * height;
  const u1 = uv[2] * width - u0,
    v1 = uv[3] * height - v0;
  const u2 = uv[4] * width - u0,
    v2 = uv[5] * height - v0;
  const det = u1 * v2 - u2 * v1;
  const x1 = xy[2] - xy[0],
    y1 = xy[3] - xy[1];
  const x2 = xy[4] - xy[0],
    y2 = xy[5] - xy[1];
  if (Math.abs(det) < 1e-12 || Math.abs(x1 * y2 - x2 * y1) < 1e-12) return null;
  // Linear part P·T⁻¹ with T = [u1 u2; v1 v2] and P = [x1 x2; y1 y2].
  const a = (x1 * v2 - x2 * v1) / det;
  const c = (x2 * u1 - x1 * u2) / det;
  const b = (y1 * v2 - y2 * v1) / det;
  const d = (y2 * u1 - y1 * u2) / det;
  return [a, b, c, d, xy[0] - a * u0 - c * v0, xy[1] - b * u0 - d * v0];
}
