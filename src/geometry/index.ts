// Textured polygons and the line cut of a polygon: pieces that can be cut along a stroke, each showing its part
// of the picture, touchable only inside its outline. Knows nothing of any game.
export { CommonUtils, polygonArea, signedArea2 } from './CommonUtils';
export { PolygonUtil } from './PolygonUtil';
export { TextureAssembler, WORDS_PER_VERTEX } from './TextureAssembler';
export type { VertexAttribute, AssembledPolygon } from './TextureAssembler';
export { TexturePlus, TexturePlusType } from './TexturePlus';
export type { TexturePlusHost } from './TexturePlus';
