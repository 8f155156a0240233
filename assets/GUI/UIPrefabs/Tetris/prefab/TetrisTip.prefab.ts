// The falling-block game's hint dialog: a hint picture, and the answer picture behind a second video.
import { pictureHintDialog } from '../../parts/hintDialog';

export default pictureHintDialog('TetrisTip');
