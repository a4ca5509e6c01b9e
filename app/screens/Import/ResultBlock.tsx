/*
 * Renders the outcome of an upload as one animated block, or nothing. The kind worked out from the
 * result picks the title, the style and the test id together, and decides the body: counters for a
 * success, counters followed by the problems for a warning, a mail link for an error.
 */
import { useTranslation } from 'react-i18next';
import { Linking, Text } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { RichText } from '../../components/RichText';
import { SUPPORT_EMAIL } from '../../constants/config';
import { logDebug } from '../../services/log';
import useThemedStyles from '../../theme/useThemedStyles';
import { resultCounters, resultKind, type ImportResult } from './importResult';
import makeStyles from './styles';

/**
 * Keyed by every ResultKind, so a new kind needs a title here as well as a style of the same name.
 */
const TITLES = {
  success: 'IMPORT.RESULT.SUCCESS',
  warning: 'IMPORT.RESULT.WARNING',
  error: 'IMPORT.RESULT.ERROR',
} as const;

/**
 * A failed opening is caught and logged here, because the press handler discards the promise and
 * nobody else would handle the rejection.
 */
const mailSupport = () =>
  Linking.openURL(`mailto:${SUPPORT_EMAIL}`).catch(() =>
    logDebug('import result', 'no app opens mailto addresses'),
  );

/** What an upload brought: the counts, the problems found, or how to reach the support. */
export default function ResultBlock({ result }: { result: ImportResult }) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation(['import', 'trans']);
  const kind = resultKind(result);
  // Reached when isSuccess is not set and the text is neither "Warn" nor "Error". The hooks stay
  // above this return so that they run in the same order on each render.
  if (!kind) return null;
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={[styles.result, styles[kind]]}
      testID={`import-result-${kind}`}
      role="alert"
    >
      <Text style={styles.resultTitle}>{t(TITLES[kind])}</Text>
      {kind === 'error' ? (
        <RichText
          style={styles.resultText}
          t={t}
          i18nKey="IMPORT.RESULT.ERROR_TRANS.SUPPORT"
          components={[
            <Text key="mail" style={styles.mail} role="link" onPress={() => void mailSupport()}>
              {SUPPORT_EMAIL}
            </Text>,
          ]}
        />
      ) : (
        resultCounters(result).map(([label, value]) => (
          <Text key={label} style={styles.resultText}>
            {`${t(`trans:${label}`)}  ${value}`}
          </Text>
        ))
      )}
      {kind === 'warning'
        ? result.messages.map(({ message }, index) => (
            <Text key={index} style={styles.resultText}>
              {message}
            </Text>
          ))
        : null}
    </Animated.View>
  );
}
