/*
 * Shows the chosen tenant and lets the user switch to another by name. The parent owns whether the
 * input is open, the store owns the tenant, and the box itself keeps the typed name and a counter
 * of look-ups. Saving a name asks the service for it, and a tenant that is found is stored and the
 * input closed. The counter decides whether a reply still matters when it arrives.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getTenant } from '@/core/main-service/accountRequests';
import { alreadyReported } from '@/core/main-service/interceptor';
import { connectToStore } from '@/core/store/connectToStore';
import { persistentStorageActions } from '@/core/store/persistentStorage';
import { createTenantSelector } from '@/core/store/selectors';
import type { StoredTenant } from '@/core/store/types';
import { Alert } from '../controls/Alert';
import { Button } from '../controls/Button';
import { FieldLabel, Input } from '../controls/Input';
import { Text } from '../controls/Text';
import { verbatim } from '../form/Fields';
import { useTranslate } from '../useTranslate';

interface Props {
  tenant: StoredTenant;
  setTenant: (tenant: StoredTenant) => void;
  showTenantSelection: boolean;
  toggleTenantSelection: () => void;
}

function Box({ tenant, setTenant, showTenantSelection, toggleTenantSelection }: Props) {
  const t = useTranslate();
  // The stored name is just the starting value. The box stays mounted while the input is closed,
  // so typed text is still there when it opens again.
  const [tenantName, setTenantName] = useState(tenant.name ?? '');
  // A ref rather than state, because a reply must compare itself with the current number and not
  // with the one from the render that sent it. Changing it draws nothing.
  const latestLookUp = useRef(0);

  /** Also outdates the look-ups under way: the reply to a second press would open the input again. */
  function close() {
    latestLookUp.current++;
    toggleTenantSelection();
  }

  // Closing toggles rather than sets, so this may run once per opening. The check on the look-up
  // number in findTenant sees to that for replies.
  function choose(chosen: StoredTenant) {
    setTenant(chosen);
    close();
  }

  function findTenant() {
    // An empty name means no tenant. The empty record is stored without a request, and as it has
    // no name the summary falls back to the "not selected" text.
    if (!tenantName) return choose({});
    // Two quick presses on Save take the numbers 1 and 2. Reply 1 finds the counter at 2 and is
    // dropped, while reply 2 matches, stores the tenant and closes the input, which moves the
    // counter to 3.
    const lookUp = ++latestLookUp.current;
    // The success flag is split off so that it does not end up in the stored tenant. The rejection
    // handler is the second argument of then, so it covers a failed request but not an error
    // thrown while handling the reply.
    getTenant(tenantName).then(({ success, ...found }) => {
      if (lookUp !== latestLookUp.current) return;
      // Without success the stored tenant stays as it was and the input stays open, so the name
      // can be corrected.
      if (success) return choose(found);
      Alert.alert(t('AbpUi::Error'), t('AbpUiMultiTenancy::GivenTenantIsNotAvailable', { 0: tenantName }), [
        { text: t('AbpUi::Ok') },
      ]);
    }, alreadyReported);
  }

  return (
    <View>
      <View style={styles.row}>
        <View style={styles.summary}>
          <Text bold style={styles.title}>
            {t('AbpUiMultiTenancy::Tenant')}
          </Text>
          <Text style={styles.tenant}>{tenant.name || t('AbpUiMultiTenancy::NotSelected')}</Text>
        </View>
        {!showTenantSelection && (
          <Button onPress={() => toggleTenantSelection()}>{t('AbpUiMultiTenancy::Switch')}</Button>
        )}
      </View>
      {showTenantSelection && (
        <View style={styles.selection}>
          <FieldLabel>{t('AbpUiMultiTenancy::Name')}</FieldLabel>
          <Input
            {...verbatim}
            accessibilityLabel={t('AbpUiMultiTenancy::Name')}
            value={tenantName}
            onChangeText={setTenantName}
          />
          <Text style={styles.hint}>{t('AbpUiMultiTenancy::SwitchTenantHint')}</Text>
          <View style={styles.buttons}>
            <Button outlined style={styles.button} onPress={close}>
              {t('AbpAccount::Cancel')}
            </Button>
            <Button style={styles.button} onPress={findTenant}>
              {t('AbpAccount::Save')}
            </Button>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Made once for the module, so that store updates go through one selector instead of a new one
 * each time.
 */
const selectTenant = createTenantSelector();

export const TenantBox = connectToStore(Box, (state) => ({ tenant: selectTenant(state) }), {
  setTenant: persistentStorageActions.setTenant,
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  summary: { flex: 1 },
  title: { fontSize: 13, textTransform: 'uppercase', marginRight: 10 },
  tenant: { color: '#777' },
  selection: { width: 350, maxWidth: '100%', alignSelf: 'center' },
  hint: { marginTop: 6, fontSize: 13, color: '#bbb' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { width: '49%' },
});
