/*
 * Draws the goal form and reports every edit to its owner; it keeps no form values of its own.
 * Text goes out through `onChange` and comes back in `form`, while `problems` decides which
 * messages appear and whether saving is possible. The goal type selects which of two rate fields
 * is shown, through `rateField`, so the label, placeholder, value and problem of the last block
 * change together.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type TextInput as PlatformTextInput } from 'react-native';

import Button from '../../components/Button';
import CurrencyButton from '../../components/CurrencyButton';
import SegmentedControl, { type SegmentedControlItem } from '../../components/SegmentedControl';
import Text from '../../components/Text';
import TextInput from '../../components/TextInput';
import { GoalType } from '../../constants/enums';
import type { Currency } from '../../store/models/user/types';
import useThemedStyles from '../../theme/useThemedStyles';
import {
  FIELD_MAX_LENGTH,
  fieldText,
  rateField,
  type GoalForm,
  type GoalFormProblem,
  type GoalNumberField,
} from './goalForm';
import makeStyles from './styles';

export type GoalFormViewProps = {
  form: GoalForm;
  /**
   * Must hold entries just for fields that have a problem: the first value found here decides
   * whether Save is disabled.
   */
  problems: Partial<Record<GoalNumberField, GoalFormProblem>>;
  /** The `Currency` record of the form's currency, when the list holds it. */
  currency: Currency | undefined;
  /**
   * Shows the button as loading; the fields stay editable as far as this view is concerned.
   */
  saving: boolean;
  /**
   * Receives the text as typed, so parsing and checking are left to the owner of the form.
   */
  onChange: (field: GoalNumberField, text: string) => void;
  onChooseType: (goalType: GoalType) => void;
  onChooseCurrency: (currency: Currency) => void;
  /** A field gained the focus; the screen brings it into view. */
  onFocusField: (field: PlatformTextInput | null) => void;
  onSave: () => void;
};

/**
 * What one number field needs; the picked props are the same for all three and are passed on as
 * `fieldProps`.
 */
type FieldProps = {
  field: GoalNumberField;
  placeholder: string;
  style?: object;
} & Pick<GoalFormViewProps, 'form' | 'onChange' | 'onFocusField'>;

/**
 * Shows the value as `fieldText` formats it, so the owner must put an edit into `form` for it to
 * appear. The test id comes from the field's name, for example `goal-goalValue`.
 */
function NumberField({ field, placeholder, style, form, onChange, onFocusField }: FieldProps) {
  const { t } = useTranslation();
  // Needed so that the focus handler can pass on the input itself, which the screen uses to bring
  // it into view.
  const input = useRef<PlatformTextInput>(null);
  return (
    <TextInput
      ref={input}
      value={fieldText(t, form[field])}
      placeholder={placeholder}
      numberKeys="unsigned"
      maxLength={FIELD_MAX_LENGTH}
      contextMenuHidden={field === rateField(form.goalType)}
      onChangeText={(text) => onChange(field, text)}
      onFocus={() => onFocusField(input.current)}
      style={style}
      testID={`goal-${field}`}
    />
  );
}

/**
 * The problem is itself a translation key in the `analytics` namespace. Without one nothing is
 * rendered, so no empty row takes up space; the alert role lets a screen reader announce it.
 */
function Problem({ problem }: { problem: GoalFormProblem | undefined }) {
  const { t } = useTranslation('analytics');
  const styles = useThemedStyles(makeStyles);
  return problem ? (
    <Text role="alert" style={styles.problem}>
      {t(problem)}
    </Text>
  ) : null;
}

/** The goal's kind, amount and currency, the monthly deposit and the expected growth. */
export default function GoalFormView(props: GoalFormViewProps) {
  const { form, problems, currency, saving, onChooseType, onChooseCurrency, onSave } = props;
  // Keys without a prefix resolve in `analytics`, the first namespace listed; those of the other
  // two need their prefix.
  const { t } = useTranslation(['analytics', 'portfolio', 'common']);
  const styles = useThemedStyles(makeStyles);
  // The ids are the goal types themselves. On selection, an id other than `Passive` is taken as
  // `Capital`, which narrows the control's id to the two known types.
  const goalTypes: SegmentedControlItem[] = [
    { id: GoalType.Capital, title: t('portfolio:FORM.GOAL_TYPE.VALUE') },
    { id: GoalType.Passive, title: t('portfolio:FORM.GOAL_TYPE.PASSIVE_INCOME') },
  ];
  const isCapital = form.goalType === GoalType.Capital;
  // The field's name also serves as its key below, so switching the goal type mounts a new input
  // and the focus or cursor of the old rate does not carry over.
  const rate = rateField(form.goalType);
  // One problem is enough to block saving. Its text is also added to the button's accessible
  // label, so a user who cannot see the messages learns why Save is disabled.
  const firstProblem = Object.values(problems)[0];
  const fieldProps = { form, onChange: props.onChange, onFocusField: props.onFocusField };

  // A fragment, so the blocks become direct children of the container that the screen provides and
  // follow its layout.
  return (
    <>
      <View style={styles.block}>
        <Text style={styles.label}>{t('portfolio:FORM.GOAL')}</Text>
        <SegmentedControl
          testID="goal-type"
          items={goalTypes}
          selectedItemId={form.goalType}
          onItemSelect={(item) =>
            onChooseType(item.id === GoalType.Passive ? GoalType.Passive : GoalType.Capital)
          }
        />
        <View style={styles.amountRow}>
          <NumberField
            {...fieldProps}
            field="goalValue"
            placeholder={t('portfolio:FORM.GOAL.PLACEHOLDER')}
            style={styles.amountField}
          />
          <CurrencyButton currency={currency} onSelect={onChooseCurrency} style={styles.currency} />
        </View>
        <Problem problem={problems.goalValue} />
      </View>
      <View style={styles.block}>
        <Text style={styles.label}>{`${t('GOAL.FORM.INVEST')}, ${form.originalGoalCurrency}`}</Text>
        <NumberField
          {...fieldProps}
          field="selectedMonthlyInvestment"
          placeholder={t('GOAL.FORM.INVEST.PLACEHOLDER', { currency: form.originalGoalCurrency })}
        />
        <Text style={styles.hint}>{t('GOAL.FORM.EMPTY')}</Text>
        <Problem problem={problems.selectedMonthlyInvestment} />
      </View>
      <View style={styles.block}>
        <Text style={styles.label}>
          {`${t(isCapital ? 'GOAL.FORM.RETURN' : 'GOAL.FORM.DIVG')}, %`}
        </Text>
        <NumberField
          {...fieldProps}
          key={rate}
          field={rate}
          placeholder={t(isCapital ? 'GOAL.FORM.RETURN.PLACEHOLDER' : 'GOAL.FORM.DIVG.PLACEHOLDER')}
        />
        <Text style={styles.hint}>{t('GOAL.FORM.EMPTY')}</Text>
        <Problem problem={problems[rate]} />
      </View>
      <Button
        text={t('common:BUTTON.SAVE')}
        loading={saving}
        disabled={firstProblem !== undefined}
        aria-label={firstProblem ? `${t('common:BUTTON.SAVE')}: ${t(firstProblem)}` : undefined}
        onPress={onSave}
        style={styles.save}
        role="button"
        testID="goal-save"
      />
    </>
  );
}
