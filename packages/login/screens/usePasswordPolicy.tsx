/*
 * Turns a password being typed into a yes-or-no answer and a drawn checklist. The two come from
 * separate sources: the answer is one regular expression over the whole text, while the rows are
 * built once at module load from the numeric policy and tested one by one at each render. A change
 * to a limit therefore has to be made in both the pattern and the policy object.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { AuthConstants } from '../AuthConstants';
import { TickIcon } from '../kit/icons';

const { COLORS, COLOR_PRESETS } = AuthConstants;

/** The password rules of the package. */
export const PASSWORD_POLICY = {
  min: 8,
  max: 60,
  lowercase: 1,
  digits: 1,
  uppercase: 0,
  special: 1,
} as const;

/** 8 to 60 of letters, digits and $@!%*#?&, with at least one lower-case letter and one digit. */
export const PASSWORD_PATTERN = /^(?=.*[a-z])(?=.*\d)[A-Za-z\d$@!%*#?&]{8,60}$/;

type PolicyKey = keyof typeof PASSWORD_POLICY;

/**
 * A rule without `line` can be tested but gets no row, which is how the upper limit stays out of
 * the checklist.
 */
interface Rule {
  line?: string;
  met: (text: string) => boolean;
}

/**
 * With the g flag `match` returns all the matches, so 'ab1c' counts 3 for lower-case letters. It
 * returns null when there are none, hence the empty array.
 */
const count = (text: string, pattern: RegExp) => (text.match(pattern) ?? []).length;

const RULE_MAKERS: Record<PolicyKey, (n: number) => Rule> = {
  min: (n) => ({ line: `Total of ${n} or more characters`, met: (text) => text.length >= n }),
  max: (n) => ({ met: (text) => text.length <= n }),
  lowercase: (n) => ({
    line: `At least ${n} lowercase alphabet`,
    // The test for empty text matters when `n` is 0: the count alone would then be met before
    // anything is typed.
    met: (text) => text !== '' && count(text, /[a-z]/g) >= n,
  }),
  digits: (n) => ({
    line: n > 1 ? `At least ${n} numbers` : `At least ${n} number`,
    met: (text) => text !== '' && count(text, /[0-9]/g) >= n,
  }),
  uppercase: (n) => ({
    line: `Should have atleast ${n} uppercase alphabet`,
    met: (text) => text !== '' && count(text, /[A-Z]/g) >= n,
  }),
  special: (n) => ({
    line: 'Special characters allowed: $ @ ! % * ? & #',
    met: (text) => count(text, /[^A-Za-z0-9]/g) >= n,
  }),
};

/**
 * Sets the rows from top to bottom. With the present policy `uppercase` drops out because its
 * number is 0 and `max` because it has no line, which leaves four rows.
 */
const ORDER: PolicyKey[] = ['min', 'max', 'lowercase', 'digits', 'uppercase', 'special'];

/** The rows of the checklist, made once. */
export const PASSWORD_CHECKLIST = ORDER.filter((key) => PASSWORD_POLICY[key] > 0)
  .map((key) => RULE_MAKERS[key](PASSWORD_POLICY[key]))
  .filter((rule): rule is Required<Rule> => rule.line !== undefined);

export const passesPasswordPattern = (password: string) => PASSWORD_PATTERN.test(password);

function Checklist({ password }: { password: string }) {
  return (
    <View style={styles.column}>
      {PASSWORD_CHECKLIST.map((rule) => {
        const met = rule.met(password);
        return (
          <View
            key={rule.line}
            style={styles.row}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: met }}
            aria-checked={met}
            accessibilityLabel={rule.line}
          >
            <TickIcon fill={met ? COLORS.green : COLOR_PRESETS.disabledCheckMark} />
            <Text
              style={[
                styles.line,
                {
                  color: met
                    ? COLOR_PRESETS.passwordPolicyEnabledText
                    : COLOR_PRESETS.passwordPolicyDisabledText,
                },
              ]}
            >
              {rule.line}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** Whether `password` may be submitted, and the checklist drawn for it. */
export function usePasswordPolicy(password: string | undefined): [boolean, React.JSX.Element] {
  // An undefined password is treated as empty text, for which the pattern fails and all four rows
  // stay unticked.
  const text = password ?? '';
  return [passesPasswordPattern(text), <Checklist key="password-checklist" password={text} />];
}

const styles = StyleSheet.create({
  column: { gap: 6, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { ...fontFace('Basis Grotesque Pro'), fontSize: 12, fontWeight: '500' },
});
