import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import { Banner, type BannerMode } from '@/core/views/Banner';
import { FormScrollView } from './FormScrollView';
import { formStyles } from './formStyles';

export interface FormPageProps {
  banner: string;
  bannerMode?: BannerMode;
  bar: ReactNode;
  children: ReactNode;
}

/**
 * The skeleton of every form. Android draws edge to edge, so there too the page itself makes room for the keyboard.
 * It must be its screen's outermost view: it then shares a parent with the header, its position includes the
 * header's height, and a `keyboardVerticalOffset` would count that height twice.
 */
export function FormPage({ banner, bannerMode, bar, children }: FormPageProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={formStyles.container} testID="form">
      <FormScrollView>
        <Banner uri={banner} mode={bannerMode} style={formStyles.banner} />
        {children}
      </FormScrollView>
      {bar}
    </KeyboardAvoidingView>
  );
}
