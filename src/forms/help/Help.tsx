/*
 * Lays out the help request page: a banner, the identity questions, the pictures, the support
 * questions and the contact and free-text fields. The question lists come from a module of their
 * own, and no value is passed back up to this component.
 */
import { View } from 'react-native';
import { contentUrl } from '@/core/addresses';
import { IdentityCard } from '../inactive/IdentityCard';
import { InactiveForm } from '../inactive/InactiveForm';
import { FieldRow, QuestionRows } from '../inactive/rows';
import { Card, LabelLine } from '../kit/layout';
import { AdPhotos } from './AdPhotos';
import { personalQuestions, supportQuestions } from './questions';

/**
 * Each label gets a picker with its own state, in this order. The labels also serve as React keys,
 * so no two may be the same.
 */
const documents = ['تصویر پروفایل ', 'تصویر کارت ملی ', 'صفحات شناسنامه (زیپ شده )', 'فایل'];

export function Help() {
  return (
    <InactiveForm banner={contentUrl('Madad.jpg')} heading="فرم ثبت درخواست فعال نیست" barLabel="ثبت درخواست">
      <IdentityCard questions={personalQuestions} />
      <Card title="تصاویر">
        {documents.map((label) => (
          <View key={label}>
            <LabelLine label={label} />
            <AdPhotos />
          </View>
        ))}
      </Card>
      <Card title="خدمات و سازمان های حمایتی">
        <QuestionRows questions={supportQuestions} />
      </Card>
      <Card title="مشخصات تماس">
        <FieldRow placeholder="تلفن ثابت" numeric />
        <FieldRow placeholder="آدرس و نشانی" multiline />
      </Card>
      <Card title="شرح کلی زندگی  ">
        <FieldRow accessibilityLabel="شرح کلی زندگی" multiline />
      </Card>
    </InactiveForm>
  );
}
