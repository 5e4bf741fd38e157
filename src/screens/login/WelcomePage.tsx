/*
 * Draws one page at the size the caller gives, with the picture fixed above a scrolling text area,
 * so a long description can be read without moving the picture.
 */
import { Dimensions, Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppColors } from '../../theme';
import { SCREEN_X_PADDING } from '../common/layout';
import { normalize } from '../common/normalize';
import { Heading2, Paragraph } from '../common/TextStyles';

export interface WelcomePageProps {
  width: number;
  height: number;
  image: ImageSourcePropType;
  title: string;
  description: string;
}

/** One page of the welcome carousel: a picture across the top, then its title and text. */
export function WelcomePage({ width, height, image, title, description }: WelcomePageProps) {
  // Half the window's height, not half of the `height` prop: in a window 800 high the picture
  // takes 400 even when the page itself is given less. The window is read during render, so a new
  // size shows at the next render.
  const imageHeight = Dimensions.get('window').height / 2;
  return (
    <View style={{ width, height }} testID="welcome-page">
      <Image source={image} resizeMode="cover" style={{ width, height: imageHeight }} />
      <ScrollView bounces={false} contentContainerStyle={styles.text}>
        <Heading2 style={styles.title}>{title}</Heading2>
        <Paragraph style={styles.description}>{description}</Paragraph>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    paddingVertical: normalize(25),
    paddingHorizontal: SCREEN_X_PADDING,
  },
  title: { fontSize: normalize(23), marginBottom: normalize(15) },
  description: { color: AppColors.darkText },
});
