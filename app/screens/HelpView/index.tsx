import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { HELP_BASE_URL } from '../../constants/config';
import type { HelpViewParams } from '../../navigation/params';
import HelpPage from './HelpPage';

type Props = StackScreenProps<{ helpView: HelpViewParams }, 'helpView'>;

/** One page of the help site, or the page the opener names, under its title. */
export default function HelpView({ navigation, route }: Props) {
  const { url, title } = route.params;

  // The sign-in stack hides headers; this screen always has one, with its way back.
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerShown: true });
  }, [navigation, title]);

  return <HelpPage url={url} scope={{ baseUrl: HELP_BASE_URL, routeUrl: url }} />;
}
