/*
 * Shows the legal questions under a banner and lets the user add one. The typed text lives here,
 * while the list of questions and their delayed answers live in useQuestions. Asking passes the
 * text to the hook, which puts the question on top at once and fills in the answer later, causing
 * another render. The scroll view handles taps itself, so the button works at the first tap while
 * the keyboard is open.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, TextInput, View } from 'react-native';
import { contentUrl } from '@/core/addresses';
import { ImageCache } from '@/core/views/ImageCache';
import { Touchable } from '@/core/views/Touchable';
import type { LegalQuestion } from './questions';
import { styles } from './styles';
import { useQuestions } from './useQuestions';

/**
 * A plain function called from `map`, not a component, so it must not use hooks. `!!` turns the
 * answer into a boolean: an empty string would otherwise stand as bare text in a View, which React
 * Native does not allow. The answer's row puts the picture after the text, opposite to the
 * question's row.
 */
const renderQuestion = ({ id, img, text, answer }: LegalQuestion) => (
  <View key={id} style={styles.card} testID="question">
    <View style={styles.row}>
      <ImageCache uri={img} style={styles.avatar} />
      <Text style={styles.question}>{text}</Text>
    </View>
    {!!answer && (
      <View style={[styles.row, styles.expertRow]}>
        <Text style={styles.answer}>{answer}</Text>
        <ImageCache uri={contentUrl('LawMan.png')} style={styles.avatar} />
      </View>
    )}
  </View>
);

export function LegalConsultationPage() {
  const { questions, ask } = useQuestions();
  const [text, setText] = useState('');

  // Serves both the button and the keyboard's send key.
  function handleAskQuestion() {
    // Trimming is just for this test. The question is passed on as typed, so '  first ' keeps its
    // spaces.
    if (text.trim() === '') return;
    ask(text);
    setText('');
  }

  // Drawn edge to edge, Android no longer shrinks the window for the keyboard, so the page makes the room.
  // As the screen's outermost view it is measured from above the header, and needs no offset.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.page}>
      <LinearGradient colors={['#2193b0', '#6dd5ed']} style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <ImageCache uri={contentUrl('Law1.png')} style={styles.banner} />
          <Text accessibilityRole="header" style={styles.title}>
            مشاوره حقوقی آنلاین
          </Text>
          <View style={styles.askRow}>
            <TextInput
              accessibilityLabel="سوال شما"
              placeholder="سوال خود را اینجا بنویسید..."
              placeholderTextColor="#6b7280"
              value={text}
              onChangeText={setText}
              returnKeyType="send"
              onSubmitEditing={handleAskQuestion}
              style={styles.field}
            />
            <Touchable style={styles.send} onPress={handleAskQuestion}>
              <Text style={styles.sendText}>ارسال</Text>
            </Touchable>
          </View>
          {questions.map(renderQuestion)}
        </ScrollView>
      </LinearGradient>
    </KeyboardAvoidingView>
  );
}
