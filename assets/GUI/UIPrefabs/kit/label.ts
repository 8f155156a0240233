// Text nodes of prefab data.
import type { PrefabNode } from '@engine/assets';
import type { HorizontalAlign, LabelOverflow, VerticalAlign } from '@engine/ui/Label';
import { comp, type PropsOf } from './components';
import { node, type Place } from './node';
import { INK } from './palette';

export interface TextStyle {
  /** Font size in design units. Texts are never under 24; titles 48–56, buttons 36–40, body 28–32. */
  size: number;
  /** Default size × 1.25, rounded. */
  lineHeight?: number;
  /** Default false. */
  bold?: boolean;
  /** The node's colour, which the text takes; default INK. */
  color?: string;
  /** Width of an INK stroke round the letters (3 for white text on pictures); none when 0 or left out. */
  outline?: number;
  /** Colour of that stroke; default INK. */
  outlineColor?: string;
  align?: HorizontalAlign;
  valign?: VerticalAlign;
  /** Whether lines break inside the node's width; the label's default when left out. */
  wrap?: boolean;
  /** What a text too big for its box does; the label's default ('none': the box takes the text's size) when left out. */
  overflow?: LabelOverflow;
}

/** A caption placed by `place`; what the style leaves out keeps the label's defaults. */
export function label(name: string, text: string, place: Place, style: TextStyle): PrefabNode {
  const props: PropsOf<'Label'> = {};
  // Props are assigned together and laid out once after the last one, so their order does not matter; the
  // overflow still goes first, as a reader of the data expects the box rule before the text.
  if (style.overflow !== undefined) props.overflow = style.overflow;
  Object.assign(props, {
    string: text,
    fontSize: style.size,
    lineHeight: style.lineHeight ?? Math.round(style.size * 1.25),
    bold: style.bold ?? false,
  });
  if (style.align !== undefined) props.horizontalAlign = style.align;
  if (style.valign !== undefined) props.verticalAlign = style.valign;
  if (style.wrap !== undefined) props.enableWrapText = style.wrap;
  if (style.outline) {
    props.outlineWidth = style.outline;
    props.outlineColor = style.outlineColor ?? INK;
  }
  return node(name, { ...place, color: style.color ?? INK }, [], [comp('Label', props)]);
}
