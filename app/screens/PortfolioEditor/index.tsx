/*
 * Holds the edited record in one state value and derives the rest from it on each render: the
 * sections to show, the problems of the fee and the tax, and whether Save may run. Sections send
 * their changes back by key. Save converts the held record, passes it to the store through
 * useAction, and then either reports the refusal or returns to the dashboard.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { StackActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import KeyboardForm from '../../components/KeyboardForm';
import { useFieldIntoView } from '../../components/KeyboardForm/useFieldIntoView';
import { useAction } from '../../components/useAction';
import { decimalMarkOf } from '../../locales/formats';
import type { ModalScreenProps } from '../../navigation/params';
import routes from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { userPortfolios } from '../../store/selectors/user';
import useThemedStyles from '../../theme/useThemedStyles';
import { showRequestFailedAlert } from '../../utils/requestFailedAlert';
import { editorSections } from './editorSections';
import { percentProblems } from './percentRules';
import {
  initialPortfolioData,
  portfolioRecordToSend,
  type ChangePortfolioData,
  type EditedPortfolio,
} from './portfolioRecord';
import PortfolioEditorView from './PortfolioEditorView';
import makeStyles from './styles';

/**
 * Creates a portfolio (`newPortfolio`) or changes one (`editPortfolio`, with the portfolio as the
 * list holds it). Nothing is sent before Save; a saved portfolio becomes the active one and the
 * dashboard shows it.
 */
export default function PortfolioEditor({
  navigation,
  route,
}: ModalScreenProps<'newPortfolio' | 'editPortfolio'>) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const portfolios = useAppSelector(userPortfolios);
  const insets = useSafeAreaInsets();
  const headerHeight = useHeaderHeight();
  // The route's name decides the mode, not the presence of a portfolio in its params.
  const mode = route.name === routes.editPortfolio ? 'edit' : 'create';
  // The initializer runs on the first render only, so a later change of the params or of the
  // stored list does not overwrite what the user has typed.
  const [portfolioData, setPortfolioData] = useState<EditedPortfolio>(() =>
    initialPortfolioData(route.params?.portfolio),
  );
  const { run, busy } = useAction();
  const { scroll, content, bringIntoView } = useFieldIntoView();

  // Each change is applied to the latest held record, so two changes made before a render both
  // survive. The empty dependency list keeps the callback the same between renders.
  const changePortfolioData = useCallback<ChangePortfolioData>((key, value) => {
    setPortfolioData((held) => ({
      ...held,
      // No field holds a function: one given is an update of the field's latest value.
      [key]:
        typeof value === 'function'
          ? (value as (field: EditedPortfolio[typeof key]) => EditedPortfolio[typeof key])(
              held[key],
            )
          : value,
    }));
  }, []);

  const sections = editorSections({
    mode,
    isComposite: portfolioData.isComposite,
    hasPortfolios: portfolios.length > 0,
  });
  // Only fields of the listed sections are judged, so a percentage the user cannot see does not
  // block saving.
  const problems = percentProblems(portfolioData, sections, decimalMarkOf(t));
  const canSave = Object.keys(problems).length === 0;

  const save = () => {
    // Needed besides the disabled button: a fee such as abc has no numeric value, so
    // portfolioRecordToSend would turn it into null and it would go out as no fee.
    if (!canSave) return;
    // Built before the request starts, so typing during the save does not alter what is sent.
    const record = portfolioRecordToSend(portfolioData, mode, t);
    const edited = route.params?.portfolio;
    void run(
      () =>
        dispatch.user.savePortfolio({
          record,
          id: mode === 'edit' && edited ? edited.id : undefined,
        }),
      ({ reply, saved }) => {
        if (!saved) {
          // The form keeps what was typed, so the user can save again.
          showRequestFailedAlert(reply, ['titledErrors', 'validationErrors', 'text']);
          return;
        }
        // Pops to the tabs with the dashboard selected instead of going back one screen, so the
        // user lands there wherever the editor was opened from.
        navigation.dispatch(StackActions.popTo(routes.tabNav, { screen: routes.dashboard }));
      },
    );
  };

  return (
    <KeyboardForm
      style={styles.screen}
      keyboardOffset={headerHeight + insets.top}
      scroll={{
        ref: scroll,
        contentContainerStyle: [styles.content, { paddingBottom: 24 + insets.bottom }],
      }}
    >
      <View ref={content}>
        <PortfolioEditorView
          sections={sections}
          portfolioData={portfolioData}
          changePortfolioData={changePortfolioData}
          scrollToElement={bringIntoView}
          problems={problems}
          saving={busy}
          canSave={canSave}
          onDiscard={() => navigation.goBack()}
          onSave={save}
        />
      </View>
    </KeyboardForm>
  );
}
