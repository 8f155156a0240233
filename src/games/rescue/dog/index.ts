// The dog levels' props: importing this module registers the water, the detonator, the fuses, the bomb and the
// crushing edge of a lift by the names the dog level prefabs give them.
export { panel_water, FLOATING } from './panel_water';
export { obj_qibaoqi, PLUNGER } from './obj_qibaoqi';
export { obj_yinxian, fusePathFor, FIRST_FUSE_PICTURE, SECOND_FUSE } from './obj_yinxian';
export { obj_zhadan, blastImpulse, isDebris, BLAST_RADIUS, DEFAULT_IMPACT_FORCE } from './obj_zhadan';
export { object_dogDie } from './object_dogDie';
export { FUSE_PATH_1, FUSE_PATH_2, FUSE_PATH_3, FUSE_PATH_4, SPARK_REST, segmentTime, pathTime } from './fusePaths';
export { clipPolygon, areaAndCentroid, liftForce, dragForce, isSubmerged } from './waterPhysics';
