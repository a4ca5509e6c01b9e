/*
 * Shows the web page that synchronises a portfolio's aggregator connection again, and goes back to
 * the tabs when that page sends a close message. A portfolio that is not composite also gets a
 * disconnect button in the header.
 */
import { StackActions } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';

import DisconnectButton from '../../components/DisconnectButton';
import SiteView from '../../components/SiteView';
import { WEBVIEW_SYNC_UPDATE_URL } from '../../constants/config';
import type { ModalScreenProps } from '../../navigation/params';
import routes from '../../navigation/routes';
import { aggregatorEvent } from '../../utils/aggregatorEvent';
import { withQuery } from '../../utils/editorAddresses';

/** The web application's page that synchronises an aggregator connection again. */
export default function SyncUpdateYodlee({
  navigation,
  route,
}: ModalScreenProps<'syncUpdateYodlee'>) {
  const { portfolio } = route.params;
  // Built once, from the portfolio the screen opened with, so a later drawing cannot change the
  // address of the page in use.
  const [address] = useState(() =>
    withQuery(WEBVIEW_SYNC_UPDATE_URL, [['portfolioId', portfolio.id]]),
  );

  // A composite portfolio's connections belong to its members: no disconnect here.
  useLayoutEffect(() => {
    if (portfolio.isComposite) return;
    navigation.setOptions({
      headerRight: () => (
        <DisconnectButton
          portfolioId={portfolio.id}
          titleKey="IMPORT.YODLEE.DISCONNECT.TITLE"
          descriptionKey="IMPORT.YODLEE.DISCONNECT.DESCRIPTION"
        />
      ),
    });
  }, [navigation, portfolio.id, portfolio.isComposite]);

  return (
    <SiteView
      testID="sync-update-page"
      uri={address}
      onMessage={(message) => {
        // Only a close event is acted on; other messages from the page are ignored.
        if (aggregatorEvent(message) === 'close') {
          navigation.dispatch(StackActions.popTo(routes.tabNav));
        }
      }}
    />
  );
}
