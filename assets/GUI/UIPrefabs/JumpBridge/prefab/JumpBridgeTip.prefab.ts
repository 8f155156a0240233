// The hint dialog of the jump bridge and stairs games: the hint, then the answer behind a second video.
import { textHintDialog } from '../../parts/hintDialog';

export default textHintDialog('JumpBridgeTip', -195);
