/*
 * Lets the user pick report files, sends them with two switches in one request and passes the
 * parsed answer to ResultBlock. A press on upload starts a single run: picker, request, then, if
 * the import was accepted, storing the portfolio and refreshing the data that depends on it. The
 * broker gates the run and also supplies the accepted formats, the help link and the connection
 * offer. The result is local state, so it goes when the screen does, while the portfolio changes
 * live in the store.
 */
import * as DocumentPicker from 'expo-document-picker';
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import api from '../../api';
import Button from '../../components/Button';
import ButtonLink from '../../components/ButtonLink';
import SwitchRow from '../../components/SwitchRow';
import Text from '../../components/Text';
import { useAction } from '../../components/useAction';
import { HELP_BASE_URL } from '../../constants/config';
import resources from '../../locales';
import type { ModalScreenProps } from '../../navigation/params';
import routes from '../../navigation/routes';
import { offersSyncSetup, offersSyncUpdate, syncUpdateRoute } from '../../navigation/syncRoutes';
import { logEvent } from '../../services/analytics';
import { logDebug } from '../../services/log';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { Broker } from '../../store/models/user/types';
import { userBrokers } from '../../store/selectors/user';
import useThemedStyles from '../../theme/useThemedStyles';
import { helpPageAddress } from '../../utils/helpPageAddress';
import { readWith } from '../../utils/replySchema';
import { ImportResultSchema, type ImportResult } from './importResult';
import { acceptedTypes, reportFile } from './reportFiles';
import ResultBlock from './ResultBlock';
import makeStyles, { COMPLETE_CLEARANCE } from './styles';

const { newPortfolioApi, newPortfolioLoadReport } = resources.images;

/** The documents the user picked, or null for a cancelled or failed picker or no choice. */
async function pickReports(types: string[] | undefined) {
  try {
    const picked = await DocumentPicker.getDocumentAsync({
      type: types,
      multiple: true,
      copyToCacheDirectory: false,
      base64: false,
    });
    // The cancelled case is tested first because the assets are null then and have no length.
    return picked.canceled || picked.assets.length === 0 ? null : picked.assets;
  } catch (error) {
    // A failing picker ends like a cancelled one: the caller gets null and sends nothing.
    logDebug('import', `the document picker failed: ${String(error)}`);
    return null;
  }
}

/** Uploads a broker's report files into the portfolio and shows what the server read of them. */
export default function Import({ navigation, route }: ModalScreenProps<'import'>) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation(['import', 'trans', 'layout', 'common']);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { portfolio } = route.params;
  const listed = useAppSelector(userBrokers);
  // The broker given by the opener wins over the one listed for the portfolio. While neither is
  // known this is undefined, which disables the upload and leaves the formats empty.
  const broker: Broker | undefined =
    route.params.broker ?? listed.find(({ id }) => id === portfolio.broker);

  const [loadCashMovements, setLoadCashMovements] = useState(true);
  const [createSplits, setCreateSplits] = useState(true);
  const { run, busy } = useAction();
  const [result, setResult] = useState<ImportResult | null>(null);

  // Without a usable address the help link is left out.
  const helpUrl = helpPageAddress(broker?.helpPath, HELP_BASE_URL);
  const formats = broker?.formats ?? '';

  // The picker is part of the run, so a press while it is open opens no second one. The upload
  // runs to its end when the screen closes: the portfolio is filled all the same.
  const upload = (chosen: Broker) =>
    run(
      async () => {
        const picked = await pickReports(acceptedTypes(formats));
        // Undefined marks a run that sent nothing, which the callback below tells apart from an
        // answer.
        if (!picked) return undefined;
        // Cleared only after files were chosen, so cancelling the picker keeps the previous result
        // on screen.
        setResult(null);
        // The switches and the portfolio are those of the render in which the button was pressed.
        // Moving a switch while the picker is open does not change this upload.
        const reply = await api.transactionsImport({
          files: picked.map(reportFile),
          portfolioId: portfolio.id,
          brokerId: chosen.id,
          setupRequired: portfolio.setupRequired,
          loadCashMovements,
          createSplits,
        });
        // The body is shown whatever the status: an error answer explains itself.
        const body = readWith(ImportResultSchema, 'data' in reply ? reply.data : undefined).value;
        // Both tests are needed, since a failed import can also come with status 200. A warning
        // passes, and so does a 200 whose body could not be read; the cash type is then undefined.
        if (reply.status === 200 && body?.result !== 'Error') {
          logEvent('connect', { method: 'statement_upload' });
          void dispatch.portfolio.recordsChanged();
          // Awaited, so that the dashboard and calendar requests start after the portfolio has
          // been stored. Those two are not awaited and do not delay the result.
          await dispatch.user.storeFilledPortfolio({
            portfolio,
            brokerId: chosen.id,
            trackCashType: body?.portfolioTrackCashType,
          });
          void dispatch.dashboard.fetchAllDataIfNeeded();
          void dispatch.calendar.fetchAllDataIfNeeded();
        }
        return body;
      },
      (body) => {
        // An undefined body leaves the shown result untouched.
        if (body !== undefined) setResult(body);
      },
    );

  // At most one connection button appears. An update of an existing sync comes first; a new set-up
  // needs a known broker that offers it and a portfolio without a provider. The complete button
  // floats above the scrolled content, so the content's bottom padding must keep it clear of the
  // last line. With a bottom inset of 34 the button sits at 30 + 17 = 47, and the padding grows by
  // the full 34. Pressing it pops back to the tabs and opens the dashboard.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingBottom: COMPLETE_CLEARANCE + insets.bottom },
        ]}
      >
        {helpUrl ? (
          <ButtonLink
            testID="import-help"
            numberOfLines={3}
            containerStyle={styles.help}
            style={styles.helpText}
            text={t('IMPORT.HOW_TO_GET_BROKER_REPORT')}
            onPress={() =>
              navigation.navigate(routes.helpView, {
                title: t('BROKERAGE_SELECT.IMPORT_TYPES.STATEMENT'),
                url: helpUrl,
              })
            }
          />
        ) : null}
        <SwitchRow
          label={t('trans:IMPORT.LOAD_CASH_MOVEMENTS')}
          value={loadCashMovements}
          onValueChange={setLoadCashMovements}
          testID="import-cash-movements"
        />
        <SwitchRow
          label={t('trans:IMPORT.ADD_SPLITS_AUTO')}
          value={createSplits}
          onValueChange={setCreateSplits}
          testID="import-splits"
        />
        {offersSyncUpdate(portfolio) ? (
          // Kept in sync already: the screen of its connection updates or ends it.
          <Button
            colorSet="warning"
            style={styles.button}
            image={newPortfolioApi}
            text={t('IMPORT.API.UPDATE_DATA')}
            onPress={() => navigation.navigate(syncUpdateRoute(portfolio), { portfolio })}
            testID="import-sync-update"
          />
        ) : broker && offersSyncSetup(portfolio, broker) && !portfolio.syncProvider ? (
          <Button
            colorSet="warning"
            style={styles.button}
            image={newPortfolioApi}
            text={t('trans:IMPORT.API_INTEGRATION')}
            onPress={() =>
              navigation.navigate(routes.syncSetup, { brokerId: broker.id, portfolio })
            }
            testID="import-api"
          />
        ) : null}
        <Button
          style={styles.button}
          image={newPortfolioLoadReport}
          text={t('layout:QUICK_ACTIONS.UPLOAD_REPORT')}
          loading={busy}
          disabled={!broker}
          onPress={() => broker && void upload(broker)}
          testID="import-upload"
        />
        {formats ? (
          <Text style={styles.formats}>{`${t('IMPORT.SUPPORTED_FILE_TYPES')} - ${formats}`}</Text>
        ) : null}
        {result ? <ResultBlock result={result} /> : null}
      </ScrollView>
      <View style={[styles.complete, { bottom: 30 + insets.bottom / 2 }]}>
        <Button
          text={t('common:BUTTON.COMPLETE')}
          onPress={() =>
            navigation.dispatch(StackActions.popTo(routes.tabNav, { screen: routes.dashboard }))
          }
          testID="import-complete"
        />
      </View>
    </View>
  );
}
