/*
 * Lets the user type or pick a date, then starts the portfolio's broker synchronisation again from
 * that date. The date lives in three pieces of state: the one to send, the one the picker opens
 * on, and the text in the field. A request made on opening replaces today's date with that of the
 * last transaction. Pressing Update sends the date, waits for the import unless the reply already
 * reports it, announces that the records changed, and returns to the dashboard with this portfolio
 * active. A refusal shows an alert and leaves the screen open.
 */
import { StackActions } from '@react-navigation/native';
import { useHeaderHeight } from '@react-navigation/elements';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import api from '../../api';
import { LastTransactionDateSchema, SyncStartSchema } from '../../api/schemas/brokerSync';
import Button from '../../components/Button';
import DatePicker, { type DatePickerHandle } from '../../components/DatePicker';
import DisconnectButton from '../../components/DisconnectButton';
import KeyboardForm from '../../components/KeyboardForm';
import Text from '../../components/Text';
import TextInput from '../../components/TextInput';
import Touchable from '../../components/Touchable';
import { useAction } from '../../components/useAction';
import { useMounted } from '../../components/useMounted';
import { useScreenRequest } from '../../components/useScreenRequest';
import resources from '../../locales';
import type { ModalScreenProps } from '../../navigation/params';
import routes from '../../navigation/routes';
import { useAppDispatch } from '../../store/hooks';
import { readReply } from '../../store/replies';
import { waitForSyncImport } from '../../store/syncImport';
import useThemedStyles from '../../theme/useThemedStyles';
import { showRequestFailedAlert, type RequestOutcome } from '../../utils/requestFailedAlert';
import { iconProps } from '../../utils/svgImage';
import makeStyles from './styles';
import { readTypedDate, syncDateProblem, syncFromText, type SyncDateProblem } from './syncDate';
import { serverDate } from '../../utils/serverDate';

const CalendarIcon = resources.images.cardCalendar;

/** How a run ended: refused with the server's reply, or started, and imported unless left. */
type SyncOutcome = { refused: RequestOutcome } | { refused?: undefined; imported: boolean };

/** Synchronises the portfolio's broker connection again from a chosen date; removes it on request. */
export default function SyncUpdate({ navigation, route }: ModalScreenProps<'syncUpdate'>) {
  const styles = useThemedStyles(makeStyles);
  const { t, i18n } = useTranslation(['import', 'common', 'app']);
  const dispatch = useAppDispatch();
  const headerHeight = useHeaderHeight();
  const insets = useSafeAreaInsets();
  const mounted = useMounted();
  const request = useScreenRequest();
  const { portfolio } = route.params;

  // The initialiser runs once, so the date to send, the picker and the field all start from the
  // same instant, however often the screen is drawn again.
  const [opened] = useState(() => new Date());
  const dateText = (date: Date) => t('app:FORMAT.DATE', { val: date });
  /** The date sent; null while the typed text names no day. */
  const [syncFrom, setSyncFrom] = useState<Date | null>(opened);
  /** The picker's date, and the one the field was last written with. */
  const [shown, setShown] = useState(opened);
  const [typed, setTyped] = useState(() => dateText(opened));
  const { run, busy: loading } = useAction();
  const picker = useRef<DatePickerHandle>(null);

  // Takes a real date, from the picker or the opening request, and writes all three states so they
  // agree. Typing goes through `type` instead, which leaves `shown` alone: the picker keeps a
  // valid date even while the text is half typed.
  const choose = (date: Date) => {
    setSyncFrom(date);
    setShown(date);
    setTyped(dateText(date));
  };

  useEffect(() => {
    void request(
      () => api.lastTransactionDate(portfolio.id),
      (reply) => {
        const last = readReply('lastTransactionDate', reply, LastTransactionDateSchema);
        const date = last ? serverDate(last.date) : null;
        // An Invalid Date is truthy, so the time is checked as well. Such a date would also pass
        // `syncDateProblem`, since comparing NaN is false, and `toISOString` would then throw.
        // When the reply gives no usable date, today's stays.
        if (date && !Number.isNaN(date.getTime())) choose(date);
      },
    );
    // Asked once, for the portfolio the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    // Set in a layout effect so that the button is in the header before the screen is painted, and
    // set again if the portfolio's id changes.
    navigation.setOptions({
      headerRight: () => (
        <DisconnectButton
          portfolioId={portfolio.id}
          titleKey="IMPORT.API.DISCONECT.TITLE"
          descriptionKey="IMPORT.API.DISCONECT.DESCRIPTION"
        />
      ),
    });
  }, [navigation, portfolio.id]);

  // The text is kept exactly as typed, readable or not, so the field never changes under the
  // user's fingers. In English "12/5" sets the date to null, and "12/5/2026" sets it to the local
  // midnight of 5 December 2026.
  const type = (text: string) => {
    setTyped(text);
    setSyncFrom(readTypedDate(text, i18n.language));
  };

  // Worked out at each drawing against the current time, not against `opened`, so the limit moves
  // on when the day changes. The one result drives the field's invalid mark, the message and the
  // disabled button.
  const problem = syncDateProblem(syncFrom, new Date());
  // An unreadable date is answered with the expected format; the only other kind, a future date,
  // is answered with today as the latest allowed.
  const problemText = (kind: SyncDateProblem) =>
    kind === 'unreadable'
      ? t('common:VALIDATION.DATE_INCORRECT', { format: t('common:FORM.DATE.PLACEHOLDER') })
      : t('common:VALIDATION.DATE_MAX', { date: dateText(new Date()) });

  // The keyboard's done key calls this too, and the button's disabled state does not hold that
  // back, so the check has to be made here.
  const sync = () => {
    // A refused date is never sent: an unreadable one would go as the epoch, and a forced full
    // re-sync from it would reload everything.
    if (!syncFrom || problem) return;
    void run(
      async (): Promise<SyncOutcome> => {
        const reply = await api.syncUpdate(portfolio.id, syncFromText(syncFrom));
        const started = readReply('syncUpdate', reply, SyncStartSchema);
        // The whole reply is carried along, because the alert builds its message from it.
        if (!started) return { refused: reply };
        // The wait is entered only when the start reply does not already report the import. It is
        // given a function that reads the mounted ref at the time of the call, so it can learn
        // that the screen has gone. A false result means no import was seen.
        const imported =
          started.imported ||
          (await waitForSyncImport(portfolio.id, started.syncId, () => mounted.current));
        // What the tabs and the cards held, or are loading, cannot show what it brought in.
        if (imported) void dispatch.portfolio.recordsChanged();
        return { imported };
      },
      (outcome) => {
        // A third case falls through both branches: started but not seen imported. It shows no
        // alert and does not navigate.
        if (outcome.refused) {
          showRequestFailedAlert(outcome.refused, ['titledErrors', 'validationErrors', 'text']);
        } else if (outcome.imported) {
          // Chosen before the navigation, so the dashboard is reached with this portfolio already
          // active.
          dispatch.user.setActivePortfolio(portfolio);
          navigation.dispatch(StackActions.popTo(routes.tabNav, { screen: routes.dashboard }));
        }
      },
    );
  };

  return (
    <View style={styles.screen}>
      <KeyboardForm
        keyboardOffset={headerHeight + insets.top}
        scroll={{ contentContainerStyle: [styles.content, { paddingBottom: 24 + insets.bottom }] }}
      >
        <Text style={styles.label}>{t('IMPORT.API.SYNC_FROM_DATE').trim()}</Text>
        <View style={styles.dateRow}>
          <TextInput
            containerStyle={styles.dateInput}
            accessibilityLabel={t('IMPORT.API.SYNC_FROM_DATE').trim()}
            value={typed}
            onChangeText={type}
            returnKeyType="done"
            enablesReturnKeyAutomatically
            onSubmitEditing={sync}
            aria-invalid={problem !== null}
            testID="sync-from-date"
          />
          <Touchable
            style={styles.calendar}
            role="button"
            accessibilityLabel={t('IMPORT.API.SYNC_FROM_DATE.CHANGE')}
            onPress={() => picker.current?.show()}
            testID="sync-from-picker"
          >
            <CalendarIcon {...iconProps(styles.calendarIcon)} />
          </Touchable>
        </View>
        {problem ? (
          <Text role="alert" style={styles.problem} testID="sync-from-problem">
            {problemText(problem)}
          </Text>
        ) : null}
        <DatePicker ref={picker} value={shown} onSelect={choose} />
        <View style={styles.buttons}>
          <Button
            colorSet="light"
            style={styles.discard}
            text={t('common:BUTTON.DISCARD')}
            onPress={() => navigation.goBack()}
            testID="sync-discard"
          />
          <Button
            style={styles.update}
            text={t('common:BUTTON.UPDATE')}
            loading={loading}
            disabled={problem !== null}
            onPress={sync}
            testID="sync-update"
          />
        </View>
        {loading ? (
          <Animated.View entering={FadeIn} exiting={FadeOut}>
            <Text style={styles.queue}>{t('IMPORT.API.SYNC_IN_QUEUE')}</Text>
          </Animated.View>
        ) : null}
      </KeyboardForm>
    </View>
  );
}
