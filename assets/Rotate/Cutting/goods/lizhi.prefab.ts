/*
 * Builds the cuttable good "lizhi" on import, which throws if its outline is missing.
 */
import { goodsPrefab } from '../parts/goodsPrefab';

export default goodsPrefab('lizhi');
