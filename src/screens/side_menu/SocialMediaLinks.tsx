/*
 * Lists up to three addresses of a site under a heading, handing the tapped one to openAddress. A
 * missing or empty address leaves out its row, but the heading and both separators are drawn
 * regardless, so the caller decides whether the block appears at all; SideMenu mounts it only when
 * at least one address is set.
 */
import { StyleSheet, View } from 'react-native';
import { AppSeparator } from '../common/AppSeparator';
import { AppTouchable } from '../common/AppTouchable';
import { FontAwesome5Icon } from '../common/icons/FontAwesome5Icon';
import { Paragraph } from '../common/TextStyles';
import { openAddress } from './openAddress';

export interface SocialMediaLinksProps {
  websiteUrl?: string;
  instagramUrl?: string;
  twitterUrl?: string;
}

const GLYPH_COLOR = '#5d5d5d';

/** The site's web and social addresses, each a row that opens it in the browser. */
export function SocialMediaLinks({ websiteUrl, instagramUrl, twitterUrl }: SocialMediaLinksProps) {
  // The website has a row to itself, while Instagram and Twitter share one. With both set each
  // takes half the width; with one set its flex fills the row; with neither the shared row is left
  // out, so it adds no empty view.
  return (
    <View testID="social-media-links">
      <Paragraph style={styles.heading}>Find Us Online</Paragraph>
      <AppSeparator />
      {websiteUrl ? (
        <AppTouchable
          testID="socialmedia-website-link"
          style={styles.link}
          onPress={() => openAddress(websiteUrl)}
        >
          <FontAwesome5Icon name="globe" size={18} color={GLYPH_COLOR} style={styles.glyph} />
          <Paragraph>Our Website Link</Paragraph>
        </AppTouchable>
      ) : null}
      {instagramUrl || twitterUrl ? (
        <View style={styles.pair}>
          {instagramUrl ? (
            <AppTouchable
              testID="socialmedia-instagram-link"
              style={[styles.link, styles.half]}
              onPress={() => openAddress(instagramUrl)}
            >
              <FontAwesome5Icon name="instagram" brands size={20} color={GLYPH_COLOR} style={styles.glyph} />
              <Paragraph>Instagram</Paragraph>
            </AppTouchable>
          ) : null}
          {twitterUrl ? (
            <AppTouchable
              testID="socialmedia-twitter-link"
              style={[styles.link, styles.half]}
              onPress={() => openAddress(twitterUrl)}
            >
              <FontAwesome5Icon name="twitter" brands size={20} color={GLYPH_COLOR} style={styles.glyph} />
              <Paragraph>Twitter</Paragraph>
            </AppTouchable>
          ) : null}
        </View>
      ) : null}
      <AppSeparator />
    </View>
  );
}

/**
 * The glyph box is 26 wide although the icons are 18 and 20, so the labels start at the same
 * offset whatever the icon size.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 12, fontStyle: 'italic', marginBottom: 6 },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  glyph: { width: 26 },
});
