import { StyleSheet, Text, View } from 'react-native';

import Feather from '@/ui/icons/Feather';

/** The strip over the employee form naming who is being added or updated. */
export default function MobileHeaderSupporter({
  name,
  editing = false,
}: {
  name: string;
  editing?: boolean;
}) {
  const named = name.trim();
  return (
    <View style={styles.strip} testID="form-strip">
      <View style={styles.avatar}>
        <Feather name="user" size={12} color="#FFFFFF" />
      </View>
      {/* One line: a long name is cut at the strip's end. */}
      <Text style={styles.text} numberOfLines={1} testID="form-strip-text">
        {`You are ${editing ? 'updating' : 'adding'} details`}
        {/* Until a name is typed the line names nobody, and says no "of". */}
        {named ? ' of ' : null}
        {named ? <Text style={styles.name}>{named}</Text> : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 42,
    backgroundColor: '#d4e2f8',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 26,
    paddingRight: 16,
  },
  avatar: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#E5744F',
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  text: { flexShrink: 1, fontSize: 12, color: '#282C3F' },
  name: { fontWeight: '700' },
});
