import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import Autolink, {
  CustomMatch,
  type AutolinkProps,
  type CustomMatcher,
} from 'react-native-autolink';
import { useFollowTextLink } from '@/core/links/textLinks';
import { links } from '@/platform/links';
import { colors } from '@/theme';

type Match = Parameters<NonNullable<AutolinkProps['renderLink']>>[1];

export interface ParedTextProps {
  style?: StyleProp<TextStyle>;
  /** The text; links, phone numbers, e-mail addresses and mentions in it become tappable. */
  content?: string | null;
  /**
   * Text written by shoppers (reviews, answers, notices): only web addresses become links, so an
   * app link in it ("quenza://...") stays plain text and can never act as a payment return.
   */
  userText?: boolean;
}

const LINK_COLOR = colors.brand;

/** `<a href="...">text</a>` with nothing else in its opening tag. */
const ANCHOR = /<a\s+href="([^"]*)">[\s\S]*?<\/a>/;

/** A whole text that is a Vietnamese mobile number. */
export const MOBILE_NUMBER = /^0?(?:3[2-9]|5[689]|7[06-9]|8[0-689]|9[0-46-9])[0-9]{7}$/;

/** "@" and a name up to the first ":" at the start of a text (never one of the kit's own marks). */
export const MENTION = /^@(?!__ELEMENT-)[^:@\n]+(?=:)/;

/** The text shown: the first plain anchor element is replaced by its address. */
export function shownText(content?: string | null): string {
  const text = content || '';
  return text.replace(ANCHOR, (_whole, href: string) => href);
}

function dial(number: string): void {
  const prefix = Platform.OS === 'ios' ? 'tel://' : 'tel:';
  links.open(prefix + number).catch(() => {});
}

const matchers: CustomMatcher[] = [
  { pattern: MOBILE_NUMBER, type: 'mobile' },
  { pattern: MENTION, type: 'mention' },
];

export default function ParedTextComponent({ style, content, userText = false }: ParedTextProps) {
  const navigateScreen = useFollowTextLink();

  const press = (match: Match) => {
    const type = match.getType();
    if (type === 'url') {
      navigateScreen({ url: match.getAnchorHref() }).catch(() => {});
    } else if (type === 'phone') {
      dial(match.getAnchorHref().replace(/^tel:/, ''));
    } else if (type === 'email') {
      links.open(match.getAnchorHref()).catch(() => {});
    } else if (type === 'mobile' && match instanceof CustomMatch) {
      dial(match.getAnchorText());
    }
  };

  const renderLink = (text: string, match: Match, index: number): ReactNode => {
    const type = match.getType();
    if (userText && type === 'url' && !/^https?:\/\//i.test(match.getAnchorHref())) {
      return <Text key={index}>{text}</Text>;
    }
    const look =
      type === 'url'
        ? [styles.link, styles.underline]
        : type === 'mobile'
          ? undefined
          : styles.link;
    return (
      <Text
        key={index}
        style={look}
        allowFontScaling={false}
        onPress={type === 'mention' ? undefined : () => press(match)}
      >
        {text}
      </Text>
    );
  };

  return (
    <Autolink
      style={style}
      text={shownText(content)}
      url
      email
      phone
      mention={false}
      hashtag={false}
      stripPrefix={false}
      stripTrailingSlash={false}
      matchers={matchers}
      renderLink={renderLink}
    />
  );
}

const styles = StyleSheet.create({
  link: { color: LINK_COLOR },
  underline: { textDecorationLine: 'underline' },
});
