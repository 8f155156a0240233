// The word game's hint dialog: the hint, then the answer behind a second video.
import { textHintDialog } from '../../parts/hintDialog';

export default textHintDialog('WordGameTip', -190);
