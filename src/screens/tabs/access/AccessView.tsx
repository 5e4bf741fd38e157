import { useEffect } from 'react';
import { loadOpenPathUser } from '../../../actions/doorAccess';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { SIDE_MENU_BUTTON, type NavType } from '../../../navigation/helpers';
import type { RootState } from '../../../store/rootReducer';
import type { OpenPathUserState } from '../../../store/slices/openPathUser';
import { AppScreen } from '../../common/AppScreen';
import { HeroBackground } from '../../common/HeroBackground';
import { LoadingContainer } from '../../common/LoadingContainer';
import { Heading1 } from '../../common/TextStyles';
import { t } from '../../common/utilityStyles';
import { AccessNoRecordPanel, AccessReadyPanel, AccessSetupIntro } from './AccessPanels';

export interface AccessViewProps {
  componentId: string;
  navType?: NavType;
}

type AccessContent = 'loading' | 'noRecord' | 'setupIntro' | 'ready';

/** What the access screen shows for the door-access user as the store holds it. */
export function chooseAccessContent(user: Partial<OpenPathUserState> | undefined): AccessContent {
  if (user?.isLoading) return 'loading';
  if (user?.id === null || user?.id === undefined) return 'noRecord';
  if (!user.isProvisioned) return 'setupIntro';
  return 'ready';
}

const getOpenPathUser = (state: RootState): OpenPathUserState | undefined => state.openPathUser;

/**
 * The root of the access tab, also pushed from home: whether this user's
 * phone can open the site's doors, and the way to set it up.
 */
export function AccessView({ componentId, navType }: AccessViewProps) {
  const dispatch = useAppDispatch();
  const content = chooseAccessContent(useAppSelector(getOpenPathUser));

  // Once per showing of the screen; a new site rebuilds the tab, so each site is asked.
  useEffect(() => {
    void dispatch(loadOpenPathUser());
  }, [dispatch]);

  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="access-tab"
      leftButton={navType ? undefined : SIDE_MENU_BUTTON}
      BackgroundComponent={<HeroBackground />}
    >
      <Heading1 style={t.mT4}>Access</Heading1>
      {content === 'loading' ? <LoadingContainer size="large" /> : null}
      {content === 'noRecord' ? <AccessNoRecordPanel /> : null}
      {content === 'setupIntro' ? <AccessSetupIntro componentId={componentId} /> : null}
      {content === 'ready' ? <AccessReadyPanel componentId={componentId} /> : null}
    </AppScreen>
  );
}
