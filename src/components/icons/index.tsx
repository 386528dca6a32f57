/**
 * The app's drawn icons. Every icon takes `width`, `height`, `fill` and `style` and passes
 * any other property on to the drawing; the defaults are the sizes its screens use.
 */
import Svg, { Circle, G, Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';
import { colors } from '@/theme';

/**
 * An alias of the library's own props, so an icon accepts whatever an `Svg` does.
 */
export type IconProps = SvgProps;

/**
 * All three are required, so an icon can be drawn without any props.
 */
interface Defaults {
  width: number;
  height: number;
  fill: string;
}

/**
 * Splits an icon's props into the values its shapes need and the remainder for the root `Svg`. An
 * icon calls it first, then draws in the fixed units of its `viewBox`, so a new width or height
 * scales the drawing without touching the paths.
 */
function sized(props: IconProps, d: Defaults) {
  // Defaults replace only undefined, so a width of 0 stays 0. Taking these three out of `rest`
  // matters because icons spread `rest` last on the `Svg`: a `viewBox` given by a caller overrides
  // the icon's own, while `fill` reaches just the shapes that use it.
  const { width = d.width, height = d.height, fill = d.fill, ...rest } = props;
  // The cast is for the type checker only; a colour value that is not a string is passed on
  // unchanged.
  return { width, height, fill: fill as string, rest };
}

/**
 * Shared by the five tab icons below, which keeps them the same size and colour when no props are
 * given.
 */
const TAB: Defaults = { width: 22, height: 22, fill: colors.iconMuted };

/**
 * A house in one path. The doorway is a notch in the outline, from 9.5 to 14.5 across, so the
 * background shows through it.
 */
export function HomeIconTab(props: IconProps) {
  const { width, height, fill, rest } = sized(props, TAB);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path d="M3 10.5 12 3l9 7.5V21a1 1 0 0 1-1 1h-5.5v-6.5h-5V22H4a1 1 0 0 1-1-1z" fill={fill} />
    </Svg>
  );
}

/**
 * A grid of three squares and a disc. The disc of radius 4 around 17 spans 13 to 21, exactly the
 * cell a fourth square would take.
 */
export function CategoryIconTab(props: IconProps) {
  const { width, height, fill, rest } = sized(props, TAB);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Rect x={3} y={3} width={8} height={8} rx={2} fill={fill} />
      <Rect x={13} y={3} width={8} height={8} rx={2} fill={fill} />
      <Rect x={3} y={13} width={8} height={8} rx={2} fill={fill} />
      <Circle cx={17} cy={17} r={4} fill={fill} />
    </Svg>
  );
}

/**
 * A magnifying glass made of strokes, so `fill` is used as the stroke colour and the lens stays
 * hollow. The handle starts about 7.1 units from the lens centre, inside the ring's outer edge at
 * 7.6, so the two join.
 */
export function SearchIconTab(props: IconProps) {
  const { width, height, fill, rest } = sized(props, TAB);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={fill} strokeWidth={2.2} fill="none" />
      <Path d="M15.5 15.5 21 21" stroke={fill} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The head ends at 12.5 and the shoulders begin at 14; that gap of 1.5 units keeps two shapes of
 * one colour apart.
 */
export function ProfileIconTab(props: IconProps) {
  const { width, height, fill, rest } = sized(props, TAB);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Circle cx={12} cy={8} r={4.5} fill={fill} />
      <Path d="M3.5 21.5c0-4.6 3.8-7.5 8.5-7.5s8.5 2.9 8.5 7.5z" fill={fill} />
    </Svg>
  );
}

/**
 * A bell whose clapper is a separate half disc, starting 1.5 units below the rim.
 */
export function NotficationIconTab(props: IconProps) {
  const { width, height, fill, rest } = sized(props, TAB);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        d="M12 2.5a6.5 6.5 0 0 0-6.5 6.5v4.2L3.5 16.5V18h17v-1.5l-2-3.3V9A6.5 6.5 0 0 0 12 2.5z"
        fill={fill}
      />
      <Path d="M9.5 19.5a2.5 2.5 0 0 0 5 0z" fill={fill} />
    </Svg>
  );
}

/**
 * A delivery van. The `viewBox` equals the default size, so one drawing unit is one layout unit
 * until a caller resizes it. The wheels overlap the body in the same colour, and their white
 * outlines are what sets them apart.
 */
export function FreeShipIcon(props: IconProps) {
  const { width, height, fill, rest } = sized(props, {
    width: 35,
    height: 25,
    fill: colors.accent,
  });
  return (
    <Svg width={width} height={height} viewBox="0 0 35 25" {...rest}>
      <Rect x={1} y={4} width={20} height={13} rx={1.5} fill={fill} />
      <Path d="M22 8h5.5l5.5 5.5V17H22z" fill={fill} />
      <Circle cx={8} cy={19.5} r={3.2} fill={fill} stroke={colors.white} strokeWidth={1.4} />
      <Circle cx={27} cy={19.5} r={3.2} fill={fill} stroke={colors.white} strokeWidth={1.4} />
      <Path d="M5 8.5h8M5 12h6" stroke={colors.white} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A round stamp with two lines of text. The text belongs to the drawing, so it grows with the icon
 * and not with the system font size.
 */
export function SoldOutIcon(props: IconProps) {
  const { width, height, fill, rest } = sized(props, {
    width: 35,
    height: 35,
    fill: colors.iconMuted,
  });
  // The white disc comes first because later shapes paint over earlier ones. Its opacity of 0.95
  // covers the outer ring as well, but not the inner ring or the text.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" {...rest}>
      <Circle
        cx={18}
        cy={18}
        r={16}
        fill={colors.white}
        stroke={fill}
        strokeWidth={2}
        opacity={0.95}
      />
      <Circle cx={18} cy={18} r={12.5} fill="none" stroke={fill} strokeWidth={1} />
      <SvgText x={18} y={16.5} fontSize={7} fontWeight="bold" fill={fill} textAnchor="middle">
        HẾT
      </SvgText>
      <SvgText x={18} y={24} fontSize={6} fontWeight="bold" fill={fill} textAnchor="middle">
        HÀNG
      </SvgText>
    </Svg>
  );
}

/**
 * An open, empty carton in outline. Line widths scale with the drawing: at the default 150 over
 * 100 units, a stroke of 2.5 is drawn 3.75 wide.
 */
export function EmptyBox(props: IconProps) {
  const { width, height, fill, rest } = sized(props, {
    width: 150,
    height: 150,
    fill: colors.textBody,
  });
  // The group passes its stroke settings on to its three paths. The curved lines above the box sit
  // outside it because they are thinner and have round ends, so they state their own.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" {...rest}>
      <G stroke={fill} strokeWidth={2.5} strokeLinejoin="round" fill="none">
        <Path d="M20 40 50 28l30 12v34L50 86 20 74z" />
        <Path d="M20 40l30 12 30-12M50 52v34" />
        <Path d="M20 40 10 52l30 12 10-12M80 40l10 12-30 12-10-12" />
      </G>
      <Path
        d="M38 18c4-6 10-6 12 0M56 14c3-4 8-3 9 1"
        stroke={fill}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * A circular arrow around the digit 5. The digit is a fixed part of the drawing and cannot be set
 * through props.
 */
export function Return(props: IconProps) {
  const { width, height, fill, rest } = sized(props, { width: 24, height: 24, fill: colors.black });
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        d="M4 12a8 8 0 1 0 2.4-5.7"
        stroke={fill}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M3 3.5v4.5h4.5"
        stroke={fill}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <SvgText x={12} y={15.5} fontSize={9} fontWeight="bold" fill={fill} textAnchor="middle">
        5
      </SvgText>
    </Svg>
  );
}

/**
 * A shield with a check mark, both in outline, so the background shows through the inside.
 */
export function Sercurity(props: IconProps) {
  const { width, height, fill, rest } = sized(props, { width: 24, height: 24, fill: colors.black });
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        d="M12 2.5 4 5.5v6c0 5 3.4 8.7 8 10 4.6-1.3 8-5 8-10v-6z"
        stroke={fill}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Path
        d="m8.5 12 2.5 2.5 4.5-5"
        stroke={fill}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A wrapped present. The box is slightly transparent to stand out from the lid of the same colour,
 * and the white ribbon must come after both, since it is painted across them from 9 to 21.
 */
export function GiftCard(props: IconProps) {
  const { width, height, fill, rest } = sized(props, { width: 50, height: 50, fill: colors.sale });
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Rect x={3} y={9} width={18} height={4} rx={1} fill={fill} />
      <Rect x={4.5} y={13} width={15} height={8} rx={1} fill={fill} opacity={0.85} />
      <Rect x={11} y={9} width={2} height={12} fill={colors.white} />
      <Path
        d="M12 9C10 5 6.5 5 6.5 7.2 6.5 9 10 9 12 9zm0 0c2-4 5.5-4 5.5-1.8C17.5 9 14 9 12 9z"
        stroke={fill}
        strokeWidth={1.4}
        fill="none"
      />
    </Svg>
  );
}

/**
 * Both numbers default to 0, so an icon given neither shows step 1 as reached.
 */
export interface CartStepsIconProps extends IconProps {
  /** This step's number (from 0). */
  index?: number;
  /** The step the checkout is at. */
  indexActive?: number;
}

/**
 * The two step numbers are taken out before `sized` runs; otherwise they would end up in `rest`
 * and be passed to the `Svg`.
 */
export function CartStepsIcon({ index = 0, indexActive = 0, ...props }: CartStepsIconProps) {
  const { width, height, fill, rest } = sized(props, { width: 24, height: 24, fill: colors.white });
  // True for the current step and those before it: with `indexActive` 1, indexes 0 and 1 are
  // filled and index 2 is a faded outline.
  const reached = index <= indexActive;
  // On a filled disc the digit switches to the brand colour, since in `fill` it would vanish into
  // the disc. The digit counts from 1, so index 2 shows "3".
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Circle
        cx={12}
        cy={12}
        r={10.5}
        fill={reached ? fill : 'none'}
        stroke={fill}
        strokeWidth={1.5}
        opacity={reached ? 1 : 0.6}
      />
      <SvgText
        x={12}
        y={16}
        fontSize={11}
        fontWeight="bold"
        fill={reached ? colors.brand : fill}
        textAnchor="middle"
      >
        {String(index + 1)}
      </SvgText>
    </Svg>
  );
}

/**
 * A ticket with a percent sign. The arcs in the outline curve inwards by 2 units at the left and
 * right edges and form the notches; the slash and two dots make up the sign.
 */
export function PromotionIcon(props: IconProps) {
  const { width, height, fill, rest } = sized(props, { width: 20, height: 20, fill: colors.link });
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        d="M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4z"
        stroke={fill}
        strokeWidth={1.7}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="m9 15 6-6" stroke={fill} strokeWidth={1.7} strokeLinecap="round" />
      <Circle cx={9.5} cy={9.5} r={1.2} fill={fill} />
      <Circle cx={14.5} cy={14.5} r={1.2} fill={fill} />
    </Svg>
  );
}

/**
 * A coin with a "P". Only the disc follows `fill`; the inner ring and the letter are always white,
 * so a light fill makes them hard to see.
 */
export function PointSave(props: IconProps) {
  const { width, height, fill, rest } = sized(props, { width: 30, height: 30, fill: colors.gold });
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Circle cx={12} cy={12} r={10} fill={fill} />
      <Circle cx={12} cy={12} r={7.5} fill="none" stroke={colors.white} strokeWidth={1.2} />
      <SvgText
        x={12}
        y={16}
        fontSize={11}
        fontWeight="bold"
        fill={colors.white}
        textAnchor="middle"
      >
        P
      </SvgText>
    </Svg>
  );
}

/**
 * A clipboard. The solid clip spans 2 to 5.5 and so covers the middle of the sheet's top edge at
 * 3.5; the two strokes below stand for lines of text.
 */
export function OrderConfirmation(props: IconProps) {
  const { width, height, fill, rest } = sized(props, { width: 20, height: 20, fill: colors.error });
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Rect
        x={4.5}
        y={3.5}
        width={15}
        height={18}
        rx={2}
        stroke={fill}
        strokeWidth={1.7}
        fill="none"
      />
      <Rect x={8.5} y={2} width={7} height={3.5} rx={1} fill={fill} />
      <Path d="M8 11h8M8 15h5" stroke={fill} strokeWidth={1.7} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A headset. The band ends at 14, inside the ear pieces that begin at 13, so no gap shows between
 * them; the microphone arm starts at the bottom of the right piece.
 */
export function CustomerServices(props: IconProps) {
  const { width, height, fill, rest } = sized(props, { width: 30, height: 30, fill: colors.brand });
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path d="M4 14v-2a8 8 0 0 1 16 0v2" stroke={fill} strokeWidth={1.8} fill="none" />
      <Rect x={3} y={13} width={4} height={6} rx={1.5} fill={fill} />
      <Rect x={17} y={13} width={4} height={6} rx={1.5} fill={fill} />
      <Path
        d="M19 19c0 1.7-2 2.5-5 2.5"
        stroke={fill}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * A briefcase. One path holds both the handle, which ends on the body's top edge at 7, and the
 * line across the body, so they share one stroke.
 */
export function CustomerSupport(props: IconProps) {
  const { width, height, fill, rest } = sized(props, { width: 30, height: 30, fill: colors.brand });
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Rect
        x={2.5}
        y={7}
        width={19}
        height={13}
        rx={2}
        stroke={fill}
        strokeWidth={1.8}
        fill="none"
      />
      <Path
        d="M8.5 7V5a1.5 1.5 0 0 1 1.5-1.5h4A1.5 1.5 0 0 1 15.5 5v2M2.5 12.5h19"
        stroke={fill}
        strokeWidth={1.8}
        fill="none"
      />
    </Svg>
  );
}

/**
 * Two people side by side. The opacity of 0.7 applies to the second head alone, as both bodies are
 * in one path drawn at full strength.
 */
export function CustomerCollaborate(props: IconProps) {
  const { width, height, fill, rest } = sized(props, { width: 30, height: 30, fill: colors.brand });
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Circle cx={8} cy={8} r={3.2} fill={fill} />
      <Circle cx={16} cy={8} r={3.2} fill={fill} opacity={0.7} />
      <Path
        d="M2 20c0-3.6 2.7-6 6-6s6 2.4 6 6zM12.5 14.4c.9-.3 2.2-.4 3.5-.4 3.3 0 6 2.4 6 6h-6.5"
        fill={fill}
      />
    </Svg>
  );
}

/**
 * A speech bubble in outline with two lines of text. The tail is part of the same path, running
 * from the lower edge at 17 down to 21 and back.
 */
export function CustomerFeedback(props: IconProps) {
  const { width, height, fill, rest } = sized(props, { width: 30, height: 30, fill: colors.brand });
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        d="M4 4h16a1.5 1.5 0 0 1 1.5 1.5v10A1.5 1.5 0 0 1 20 17h-9l-5 4v-4H4a1.5 1.5 0 0 1-1.5-1.5v-10A1.5 1.5 0 0 1 4 4z"
        stroke={fill}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M7.5 9h9M7.5 12.5h6" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function GoogleIcon(props: IconProps) {
  // `fill` is left out here because the four parts have fixed colours, so a caller's `fill`
  // changes nothing. The default colour is given only because `Defaults` requires one.
  const { width, height, rest } = sized(props, { width: 20, height: 20, fill: colors.google.blue });
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        d="M21.6 12.2c0-.7-.1-1.3-.2-1.9H12v3.7h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3z"
        fill={colors.google.blue}
      />
      <Path
        d="M12 22c2.7 0 5-.9 6.6-2.5l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22z"
        fill={colors.google.green}
      />
      <Path d="M6.4 13.9a6 6 0 0 1 0-3.8V7.5H3.1a10 10 0 0 0 0 9z" fill={colors.google.yellow} />
      <Path
        d="M12 5.9c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.5l3.3 2.6C7.2 7.7 9.4 5.9 12 5.9z"
        fill={colors.google.red}
      />
    </Svg>
  );
}

/**
 * A loudspeaker with a solid horn; the grip and the sound wave are strokes. At the default size of
 * 16, a stroke of 1.8 units is drawn 1.2 wide.
 */
export function Speaker(props: IconProps) {
  const { width, height, fill, rest } = sized(props, { width: 16, height: 16, fill: colors.white });
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path d="M3 9.5h4l9-5.5v16l-9-5.5H3z" fill={fill} />
      <Path
        d="M6 14.5 7.5 20h2.5l-1-5.5M19 8.5a5 5 0 0 1 0 7"
        stroke={fill}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * A shopping bag in outline. The handle's ends reach down to 10, past the bag's upper edge at 7.5,
 * so it appears to hang over the front.
 */
export function BagDefault(props: IconProps) {
  const { width, height, fill, rest } = sized(props, {
    width: 24,
    height: 24,
    fill: colors.iconMuted,
  });
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        d="M5 7.5h14l-1 13.5H6z"
        stroke={fill}
        strokeWidth={1.7}
        fill="none"
        strokeLinejoin="round"
      />
      <Path
        d="M9 10V6a3 3 0 0 1 6 0v4"
        stroke={fill}
        strokeWidth={1.7}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * A shop front: a solid awning with a scalloped edge, stroked walls left open at the top, and a
 * solid door that stands on the floor line at 20.5.
 */
export function SellerIcon(props: IconProps) {
  const { width, height, fill, rest } = sized(props, { width: 20, height: 20, fill: colors.brand });
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        d="M3.5 4h17l1 5a3 3 0 0 1-5.5 1.5 3 3 0 0 1-4 0 3 3 0 0 1-4 0A3 3 0 0 1 2.5 9z"
        fill={fill}
      />
      <Path d="M4.5 12v8.5h15V12" stroke={fill} strokeWidth={1.8} fill="none" />
      <Rect x={9.5} y={15} width={5} height={5.5} fill={fill} />
    </Svg>
  );
}

/**
 * A cart in a `viewBox` of 20 by 22, the same as its default size. Keep that ratio when resizing:
 * with other proportions the drawing is fitted inside and centred, leaving empty room on two
 * sides.
 */
export function CartIcon(props: IconProps) {
  const { width, height, fill, rest } = sized(props, { width: 20, height: 22, fill: colors.white });
  return (
    <Svg width={width} height={height} viewBox="0 0 20 22" {...rest}>
      <Path
        d="M1 3h3l2.5 11.5h10"
        stroke={fill}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M5 6h14l-2 6H6.3z" fill={fill} />
      <Circle cx={7.5} cy={18.5} r={1.7} fill={fill} />
      <Circle cx={15.5} cy={18.5} r={1.7} fill={fill} />
    </Svg>
  );
}

/** The rating pill's star. */
export function StarIcon(props: IconProps) {
  // The default of 12 draws the 24-unit star at half scale.
  const { width, height, fill, rest } = sized(props, { width: 12, height: 12, fill: colors.star });
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        d="m12 2 3 6.6 7.2.8-5.4 4.9 1.5 7.1L12 17.8l-6.3 3.6 1.5-7.1L1.8 9.4 9 8.6z"
        fill={fill}
      />
    </Svg>
  );
}

/** The flash of the free-shipping pill. */
export function FlashIcon(props: IconProps) {
  // The default is small; the flash-sale header passes its own size of 22 and white instead.
  const { width, height, fill, rest } = sized(props, {
    width: 10,
    height: 10,
    fill: colors.accent,
  });
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path d="M13.5 1.5 4 13.5h6.5L9 22.5l10-12.5h-6.6z" fill={fill} />
    </Svg>
  );
}
