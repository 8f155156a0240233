// The main menu: the stamina counter at the top left, settings and sharing at the top right, the five game
// cards in a row (placed and badged from the `main` table by LoginUI_Ctrl) and the privacy form on "oppo".
import type { PrefabData, PrefabNode } from '@engine/assets';
import {
  ON_ANY_BACKGROUND,
  WHITE,
  anchored,
  background,
  badge,
  button,
  captionButton,
  comingSoon,
  dialogPanel,
  dimmer,
  label,
  node,
  screenRoot,
  sprite,
} from './parts/build';
import { comp } from './kit';

const CARD = { width: 236, height: 300 } as const;
const SLOTS = [-520, -260, 0, 260, 520];

/** A game card: its picture, its name on the plate, the badges and (for ad-lockable games) the video-lock mark. */
function gameCard(name: string, picture: string, title: string, slot: number, videoLock: boolean): PrefabNode {
  const kids: PrefabNode[] = [
    label('lbl_name', title, { y: -112 }, { size: 34, bold: true }),
    ...comingSoon(CARD.width, CARD.height),
    badge('hot', { x: 84, y: 136, angle: -12, active: false }),
    badge('new', { x: 84, y: 136, angle: -12, active: false }),
  ];
  if (videoLock) kids.push(sprite('xgg', 'badges/lock_video', { x: -70, y: 130, active: false }));
  return button(name, picture, { x: SLOTS[slot], y: -46 }, kids);
}

/** The consent form: policy text in a scrolling box, agree (or back, when only reading) and refuse. */
function privacyForm(): PrefabNode {
  const VIEW = { width: 840, height: 400 };
  // The scroll view is its own viewport (the content's parent). LoginUI_Ctrl puts the policy text in it when the text ships.
  const scroll = node(
    'scrollView',
    { y: 20, ...VIEW },
    [
      node(
        'content',
        { width: 800, height: VIEW.height, anchorY: 1, y: VIEW.height / 2 },
        [],
        [comp('Layout', { type: 'vertical', resizeMode: 'container', spacingY: 12, paddingTop: 8, paddingBottom: 16 })],
      ),
    ],
    [comp('ScrollView', { horizontal: false, vertical: true, content: { $node: 'PrivacyForm/scrollView/content' } })],
  );
  const yes = captionButton('yes', 'common/btn_green', '同意', { x: 160, y: -241 }, { labelName: 'ty' });
  yes.children!.push(label('djfh', '返回', { y: 4, active: false }, { size: 36, bold: true, color: WHITE }));
  const no = captionButton('no', 'common/btn_neutral', '不同意', { x: -160, y: -241 });
  // The panel's parts sit straight under the form, so that its buttons are "PrivacyForm/yes" and "PrivacyForm/no".
  const panel = dialogPanel('panel', '用户协议与隐私政策', [scroll, yes, no], { size: 'large' });
  return anchored(node('PrivacyForm', { width: 1334, height: 750, active: false }, [dimmer(), ...panel.children!]), {
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
  });
}

const loginUI: PrefabData = {
  name: 'LoginUI',
  root: screenRoot('LoginUI', [
    background('common/bg_menu'),
    sprite('title', 'menu/title', { y: 196, scale: 0.8 }, [
      label('lbl_title', '脑洞小游戏合集', { y: 6 }, { size: 56, bold: true, color: WHITE, outline: 4 }),
    ]),

    // Stamina, top left: the pill, its count and the add button, the countdown under it, then unlimited stamina.
    anchored(sprite('hpBar', 'stamina/hp_bar'), { left: 24, top: 20 }),
    anchored(sprite('hpIcon', 'stamina/icon_hp'), { left: 28, top: 22 }),
    anchored(label('lbl_count', '0', { width: 120, height: 56 }, { size: 40, bold: true, color: WHITE }), {
      left: 100,
      top: 30,
    }),
    anchored(button('btn_add', 'stamina/btn_add'), { left: 234, top: 28 }),
    anchored(
      label(
        'lbl_time',
        '05:00',
        { width: 180, height: 40, active: false },
        { size: 28, bold: true, ...ON_ANY_BACKGROUND },
      ),
      { left: 72, top: 100 },
    ),
    anchored(
      button('btn_wxtl', 'stamina/btn_wxtl', {}, [
        label('lbl', '无限体力', { y: -58 }, { size: 24, bold: true, color: WHITE }),
      ]),
      { left: 322, top: 14 },
    ),

    // Top right: settings, share, privacy policy (the last only on "oppo").
    anchored(button('btn_set', 'common/btn_set'), { right: 24, top: 20 }),
    anchored(button('btn_fx', 'common/btn_share'), { right: 140, top: 20 }),
    anchored(button('btn_ysxy', 'common/btn_privacy', { active: false }), { right: 256, top: 20 }),

    // The five games, in the slots the shipped table gives them.
    gameCard('btn_qstl', 'menu/game_qstl', '全是套路', 0, false),
    gameCard('btn_ndwz', 'menu/game_ndwz', '文字游戏', 1, true),
    gameCard('btn_dqgh', 'menu/game_dqgh', '搭桥过河', 2, true),
    gameCard('btn_mdzg', 'menu/game_mdzg', '卖的贼贵', 3, false),
    gameCard('btn_wbeh', 'menu/game_wbeh', '喂饱二哈', 4, true),

    privacyForm(),
  ]),
};

export default loginUI;
