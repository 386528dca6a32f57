/*
 * Draws one page of the intro, a centred text over an illustration, sized from the current window
 * width. The caller passes nothing but a key; the wording and the drawing for it are fixed here,
 * so a further page needs a new case as well as a new key in the caller's list.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { DeliveryDrawing, GenuineDrawing, NotifyDrawing, WelcomeDrawing } from './Illustrations';
import { colors, fontSize } from '@/theme';

/**
 * The key may be a number or a string because it is turned into text before it is matched: 1 and
 * "1" choose the same page.
 */
export interface PreloadPage {
  key: number | string;
}

/** One page of the intro; only the page's key chooses its text and drawing. */
export default function ItemPreload({ item }: { item: PreloadPage }) {
  const { width } = useWindowDimensions();
  // Leaves 20 units free at either side: a 400-wide window gives a box of 360 by 400.
  const drawing = { width: width - 40, height: width };

  let content = null;
  switch (String(item.key)) {
    case '1':
      // Larger than the page on purpose of layout: at width 400 the box is 500 wide, centred, and
      // the page's hidden overflow cuts 50 from each side. The backdrop disc, 22 to 178 of 200
      // units, still fits.
      content = (
        <>
          <Text style={styles.text}>
            Chào mừng bạn đến{'\n'}Siêu thị trực tuyến - <Text style={styles.bold}>Quenza!</Text>
          </Text>
          <WelcomeDrawing width={width + 100} height={width + 100} />
        </>
      );
      break;
    case '2':
      content = (
        <>
          <Text style={styles.text}>
            Sản phẩm chính hãng{'\n'}Đảm bảo an toàn với{' '}
            <Text style={styles.bold}>Quenza Care</Text>
          </Text>
          <GenuineDrawing {...drawing} />
        </>
      );
      break;
    case '3':
      content = (
        <>
          <Text style={styles.text}>
            Mua sắm thoả thích, với chính sách <Text style={styles.bold}>miễn phí giao hàng</Text>{' '}
            toàn quốc
          </Text>
          <DeliveryDrawing {...drawing} />
        </>
      );
      break;
    case '4':
      content = (
        <>
          <Text style={styles.text}>
            Bật thông báo <Text style={styles.bold}>Quenza</Text> để không bỏ lỡ ưu đãi nhé!
          </Text>
          <NotifyDrawing {...drawing} />
        </>
      );
      break;
    // An unknown key gives an empty page that still takes its full width, so the pages after it
    // keep their scroll offsets.
    default:
      content = null;
  }

  // The page must be exactly as wide as the window, since the list snaps and computes offsets in
  // steps of that width.
  return (
    <View style={[styles.page, { width }]} testID={`intro.page.${item.key}`}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 40, overflow: 'hidden' },
  text: {
    textAlign: 'center',
    color: colors.textInverse,
    fontSize: fontSize.title,
    lineHeight: 30,
    paddingHorizontal: 20,
    marginBottom: 20,
  },
  bold: { fontWeight: 'bold' },
});
