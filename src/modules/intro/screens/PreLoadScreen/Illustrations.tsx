/*
 * Four vector drawings for the intro pages, each a stateless component that scales to the width
 * and height it is given. All share a 200 by 200 coordinate space and open with a faint white disc
 * as backdrop. Shapes are painted in source order, later ones over earlier ones, so reordering the
 * elements changes what is hidden.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { colors } from '@/theme';

/**
 * Size of the box in layout units. The box need not be square: the 200 by 200 space is scaled by
 * the shorter side and centred, so 360 by 400 draws at 360 by 360 with 20 spare above and below.
 */
interface DrawingProps {
  width: number;
  height: number;
}

/** Page 1: a shopping bag full of groceries. */
export function WelcomeDrawing({ width, height }: DrawingProps) {
  // The groceries come before the bag, whose body starts at y 72 and so hides the foot of the
  // green circle, which reaches y 76. On the front, the white circle of radius 9 over the one of
  // radius 18 leaves a ring, and the short stroke starts inside that ring so the two join up.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      <Circle cx={100} cy={105} r={78} fill={colors.white} opacity={0.18} />
      <Path
        d="M78 70c0-16 10-26 22-26s22 10 22 26"
        stroke={colors.white}
        strokeWidth={6}
        fill="none"
      />
      <Circle cx={84} cy={62} r={14} fill={colors.illustration.green} />
      <Circle cx={112} cy={58} r={12} fill={colors.sale} />
      <Rect x={95} y={46} width={6} height={26} rx={3} fill={colors.accent} />
      <Path d="M56 72h88l-8 86H64z" fill={colors.white} />
      <Path d="M56 72h88l-2 14H58z" fill={colors.brandSoft} />
      <Circle cx={100} cy={118} r={18} fill={colors.brand} />
      <Path d="m110 128 8 8" stroke={colors.brand} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={100} cy={118} r={9} fill={colors.white} />
    </Svg>
  );
}

/** Page 2: a shield with a check mark. */
export function GenuineDrawing({ width, height }: DrawingProps) {
  // The smaller shield lies inside the larger one and leaves a white rim of about 14 units. The
  // check mark is an open path, so it needs fill="none"; otherwise the default black fill would
  // close it into a triangle.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={80} fill={colors.white} opacity={0.18} />
      <Path d="M100 30 45 52v42c0 36 24 62 55 74 31-12 55-38 55-74V52z" fill={colors.white} />
      <Path d="M100 44 58 61v33c0 28 18 49 42 59 24-10 42-31 42-59V61z" fill={colors.brandSoft} />
      <Path
        d="m76 100 16 16 34-36"
        stroke={colors.brand}
        strokeWidth={10}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Page 3: a delivery truck on the road. */
export function DeliveryDrawing({ width, height }: DrawingProps) {
  // The wheels reach y 153 (140 + 13), so they rest on the road strip at y 150 to 154. They follow
  // the body in the source to cover its lower edge at y 134. Moving the truck means shifting the
  // whole group, as the road is outside it.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={80} fill={colors.white} opacity={0.18} />
      <Rect x={25} y={150} width={150} height={4} rx={2} fill={colors.white} opacity={0.6} />
      <G>
        <Rect x={30} y={70} width={90} height={64} rx={6} fill={colors.white} />
        <Path d="M122 88h28l22 24v22h-50z" fill={colors.white} />
        <Path d="M130 94h17l14 16h-31z" fill={colors.brandSoft} />
        <Circle cx={60} cy={140} r={13} fill={colors.navy} />
        <Circle cx={148} cy={140} r={13} fill={colors.navy} />
        <Circle cx={60} cy={140} r={5} fill={colors.white} />
        <Circle cx={148} cy={140} r={5} fill={colors.white} />
        <Path
          d="M46 92h40M46 108h28"
          stroke={colors.accent}
          strokeWidth={7}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}

/** Page 4: a ringing bell. */
export function NotifyDrawing({ width, height }: DrawingProps) {
  // The red dot is painted after the bell so that it overlaps the right shoulder. The two side
  // strokes mirror each other about x 100, and the half circle hangs 8 units below the bell's rim
  // at y 132.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={80} fill={colors.white} opacity={0.18} />
      <Path
        d="M100 40a38 38 0 0 0-38 38v26l-12 20v8h100v-8l-12-20V78a38 38 0 0 0-38-38z"
        fill={colors.white}
      />
      <Path d="M86 140a14 14 0 0 0 28 0z" fill={colors.white} />
      <Circle cx={136} cy={58} r={14} fill={colors.sale} />
      <Path
        d="M40 70c-6 10-6 24 0 34M160 70c6 10 6 24 0 34"
        stroke={colors.white}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
