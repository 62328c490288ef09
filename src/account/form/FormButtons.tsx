import { StyleSheet, View } from 'react-native';
import { colorTokens } from '@/core/colors';
import { Alert } from '../controls/Alert';
import { Button } from '../controls/Button';
import { useTranslate } from '../useTranslate';

interface Props {
  submit: () => void;
  remove?: () => void;
  removeMessage?: string;
  isRemoveDisabled?: boolean;
  isSubmitDisabled?: boolean;
  isShowRemove?: boolean;
  isShowSubmit?: boolean;
}

/** The bar at the foot of a form. */
export function FormButtons({
  submit,
  remove,
  removeMessage,
  isRemoveDisabled,
  isSubmitDisabled,
  isShowRemove = false,
  isShowSubmit = true,
}: Props) {
  const t = useTranslate();
  const confirmation = () =>
    Alert.alert(
      t('AbpUi::AreYouSure'),
      removeMessage,
      [
        { text: t('AbpUi::Cancel'), style: 'cancel' },
        { text: t('AbpUi::Yes'), onPress: () => remove?.() },
      ],
      { cancelable: true },
    );

  return (
    <View style={styles.bar}>
      {isShowRemove && (
        <Button
          size="large"
          color={colorTokens['danger.500']}
          disabled={isRemoveDisabled}
          style={styles.button}
          onPress={confirmation}
        >
          {t('AbpIdentity::Delete')}
        </Button>
      )}
      {isShowSubmit && (
        <Button size="large" disabled={isSubmitDisabled} style={styles.button} onPress={() => submit()}>
          {t('AbpIdentity::Save')}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ bar: { flexDirection: 'row' }, button: { flex: 1, borderRadius: 0 } });
