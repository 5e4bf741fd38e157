/*
 * Lets the person keep the recorded photo or pick another, then hands the name and the photo to
 * the blurb step; nothing is uploaded here. A picked image travels from the picker hook through an
 * effect into `photo`, which drives the preview, the praise below it and whether "Next" is
 * enabled. When a photo is required, the skip button is left out and "Next" waits for one.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../app/store';
import { useUIFeatures } from '../../hooks';
import { showNavPushScreen, type NavType } from '../../navigation/helpers';
import type { RootState } from '../../store/rootReducer';
import { AppButton } from '../common/AppButton';
import { AppScreen } from '../common/AppScreen';
import { AppTouchable } from '../common/AppTouchable';
import { useImagePicker } from '../../hooks/useImagePicker';
import { normalize } from '../common/normalize';
import { Heading2, Paragraph } from '../common/TextStyles';
import { t } from '../common/utilityStyles';
import { AuthGradientBackground } from '../login/AuthGradientBackground';
import { signInButton } from '../login/signInButtons';
import noPhoto from './images/no-photo.png';
import { firstWordOf, type OnboardingPhoto } from './onboardingValues';

export interface CollectPhotoViewProps {
  componentId: string;
  navType?: NavType;
  name: string;
}

/**
 * Used for width and height, and halved for the corner radius, which makes the picture a circle.
 */
const PHOTO_SIZE = normalize(180);
/**
 * A phone bundler gives an asset number, usable as a source as it is; a web address has to be
 * wrapped in `uri`.
 */
const NO_PHOTO = typeof noPhoto === 'number' ? noPhoto : { uri: noPhoto };

/**
 * A null address becomes undefined, so a record without a photo has one form here.
 */
const getRecordedPhotoUrl = (state: RootState): string | undefined => state.user?.imageUrl ?? undefined;

/** Whether the person may go on without a photo. */
export function canLeavePhotoStep(photo: OnboardingPhoto, isPhotoRequired: boolean): boolean {
  // An empty address counts as no photo. With a photo the answer is true whatever the setting;
  // without one it is true just when no photo is required.
  return Boolean(photo.url) || !isPhotoRequired;
}

/** The second onboarding step: a profile photo, kept from the record until another is picked. */
export function CollectPhotoView({ componentId, navType, name }: CollectPhotoViewProps) {
  const recordedUrl = useAppSelector(getRecordedPhotoUrl);
  // The recorded address is taken once, at the first render, so a later store update doesn't
  // replace a picked photo.
  const [photo, setPhoto] = useState<OnboardingPhoto>(() => ({ url: recordedUrl }));
  const [pick, isPicking, picked] = useImagePicker();
  const { ACCOUNT_PHOTO_REQUIRED } = useUIFeatures();

  useEffect(() => {
    // The hook's result is one image or a list. Having no result keeps the present photo, and a
    // list is ignored because this screen asks for a single image. A new image replaces the whole
    // object, so nothing of the recorded photo is mixed in.
    if (picked && !Array.isArray(picked)) setPhoto(picked);
  }, [picked]);

  const choosePhoto = () => void pick({ multiSelect: false });
  // "Next" and "Skip this step" both come here, so skipping still passes on a photo that is
  // already shown. Without one, `photo` goes along with an undefined `url`.
  const next = () =>
    void showNavPushScreen(componentId, 'tolvar.buildings.CollectBlurbView', { name, photo });
  const canGoOn = canLeavePhotoStep(photo, ACCOUNT_PHOTO_REQUIRED);

  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="user_onboarding-flow-photo-select-view"
      rightButton={signInButton('Next', 'next-btn', canGoOn, next)}
      BackgroundComponent={<AuthGradientBackground />}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Heading2 style={[styles.title, t.mT4]}>{`Nice to meet you ${firstWordOf(name)}!`}</Heading2>
        <Paragraph style={t.mT2}>
          Add a profile image to help others in the building get to know you!
        </Paragraph>
        <View style={[t.itemsCenter, t.mT8]}>
          <AppTouchable testID="select-photo-btn" onPress={choosePhoto} style={styles.photo}>
            <Image
              testID="profile-photo"
              source={photo.url ? { uri: photo.url } : NO_PHOTO}
              resizeMode="cover"
              style={styles.photo}
            />
            {isPicking ? (
              <View style={styles.spinner} testID="photo-picker-busy">
                <ActivityIndicator size="large" color="#FFFFFF" />
              </View>
            ) : null}
          </AppTouchable>
          {photo.url ? <Paragraph style={t.mT3}>Looking Good!</Paragraph> : null}
        </View>
        <AppButton
          type="primary"
          size="large"
          label="Choose an image"
          testID="choose-photo-btn"
          style={t.mT6}
          onPress={choosePhoto}
        />
        {ACCOUNT_PHOTO_REQUIRED ? null : (
          <AppButton type="link" label="Skip this step" testID="skip-btn" style={t.mT3} onPress={next} />
        )}
      </ScrollView>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: normalize(22), paddingBottom: 30 },
  title: { fontSize: normalize(26) },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2, overflow: 'hidden' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
