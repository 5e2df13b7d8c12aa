import { observer } from 'mobx-react';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AppConfigData, AppConfigStore } from '@/core/config/AppConfigStore';
import { DEVTOOLS_ENABLED } from '@/core/devtools/devtoolsBuild';
import DI from '@/core/DI';
import { GraphqlClientHelper } from '@/core/graphql/GraphqlClientHelper';
import { SHARED_ROUTES } from '@/core/routeNames';
import type { RouteWithoutParams, ScreenRoute } from '@/core/routeParams';
import SessionEndNotice from '@/shell/session/SessionEndNotice';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import Button from '@/ui/widgets/Button';

const TAG = 'BaseConfigComponent';

export const BASE_CONFIG_ROUTE = SHARED_ROUTES.BASE_CONFIG;
export const LOGIN_ROUTE = SHARED_ROUTES.LOGIN_FORM;

/** What the editor needs of the navigator; the shell adapts its own to this. */
export interface BaseConfigNavigation {
  /** Makes `routeName` the only route, with no way back. */
  resetTo(routeName: RouteWithoutParams): void;
  goBack(): void;
}

export interface BaseConfigComponentProps {
  appConfigStore: AppConfigStore;
  navigation: BaseConfigNavigation;
  /** `login` is set when app loading opened the editor on its way to the login form. */
  route?: ScreenRoute<typeof SHARED_ROUTES.BASE_CONFIG>;
  /** A host that embeds the editor leaves it through this instead. */
  onSubmitPress?: () => void;
}

interface RenderRowProps {
  title: string;
  value: string;
  onChangeText: (text: string) => void;
}

export function RenderRow({ title, value, onChangeText }: RenderRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <TextInput
        // The title is the property's own name; a screen reader reads it as words.
        accessibilityLabel={`Launch property ${title}`}
        style={styles.input}
        value={value}
        placeholder=""
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={onChangeText}
      />
    </View>
  );
}

/**
 * Lets a tester of a debug or acceptance build point the app at other backends before logging
 * in: every text launch property is a row; submit applies the edit to the whole app and keeps it
 * for later starts. A store build renders nothing and changes nothing.
 */
function BaseConfigComponent({
  appConfigStore,
  navigation,
  route,
  onSubmitPress,
}: BaseConfigComponentProps) {
  const opened = appConfigStore.appConfigData ?? {};
  // The configuration as it was on opening: only a changed one is stored again.
  const storeConfig = useRef(JSON.stringify(opened));
  const [draft, setDraft] = useState<AppConfigData>(() => ({ ...opened }));

  if (!DEVTOOLS_ENABLED) return null;

  const submit = () => {
    appConfigStore.config(draft);
    DI.init(draft);
    GraphqlClientHelper.reset();
    const edited = JSON.stringify(draft);
    if (edited !== storeConfig.current) {
      DI.storage()
        .setAppConfigData(edited)
        .catch((failure: unknown) => {
          DI.logger.e`${TAG} storing the configuration failed ${String(failure)}`;
        });
    }
    if (onSubmitPress) onSubmitPress();
    else if (route?.params?.login) navigation.resetTo(LOGIN_ROUTE);
    else navigation.goBack();
  };

  const rows = Object.entries(draft).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return (
    <ScreenComponent screenName="base_config" testID="base-config">
      <SessionEndNotice />
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map(([field, value]) => (
          <RenderRow
            key={field}
            title={field}
            value={value}
            onChangeText={(text) => setDraft((current) => ({ ...current, [field]: text }))}
          />
        ))}
        <Button title="SUBMIT" orangeFill onPress={submit} testID="base-config-submit" />
      </ScrollView>
    </ScreenComponent>
  );
}

export default observer(BaseConfigComponent);

const styles = StyleSheet.create({
  content: { padding: 16, alignItems: 'center' },
  row: { width: '90%', marginBottom: 12 },
  title: { fontSize: 12, marginBottom: 4 },
  input: { minWidth: '100%', borderWidth: 1, borderColor: '#C9C9C9', borderRadius: 4, padding: 8 },
});
