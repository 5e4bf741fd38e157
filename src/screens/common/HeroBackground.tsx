import { Image, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../app/store';
import { getSelectedSite } from '../../store/selectors';
import { verticalGradientStyle } from './linearGradient';

export interface HeroBackgroundProps {
  imageUrl?: string;
}

const HERO_HEIGHT = 215;

/** The site's hero picture fading into the white screen; a screen's `BackgroundComponent`. */
export function HeroBackground({ imageUrl }: HeroBackgroundProps) {
  // A selected site that is missing from the list, or has no picture, leaves just the gradient.
  const site = useAppSelector(getSelectedSite);
  const source = imageUrl || site?.heroImage;
  return (
    <View style={styles.hero} testID="hero-background">
      {source ? <Image source={{ uri: source }} resizeMode="cover" style={styles.picture} /> : null}
      <View style={[StyleSheet.absoluteFill, FADE]} />
    </View>
  );
}

const FADE = verticalGradientStyle(['rgba(255, 255, 255, 0.35)', 'rgba(255, 255, 255, 0.75)', '#FFFFFF']);

const styles = StyleSheet.create({
  hero: { width: '100%', height: HERO_HEIGHT, overflow: 'hidden' },
  picture: { width: '100%', height: HERO_HEIGHT },
});
