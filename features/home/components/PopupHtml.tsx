import { StyleSheet, View } from 'react-native';
import { links } from '../../../platform/links';
import { AppText } from '../../../ui';
import { htmlParagraphs, type HtmlRun } from '../sanitizeHtml';

const runStyle = (run: HtmlRun) => [
  run.bold && styles.bold,
  run.italic && styles.italic,
  (run.underline || run.href) && styles.underline,
  run.href && styles.link,
];

/** The pop-up's server HTML as plain text runs: emphasis, line breaks and web links only. */
export function PopupHtml({ html }: { html: string }) {
  return (
    <View testID="home.popup.body">
      {htmlParagraphs(html).map((runs, index) => (
        <AppText key={index} style={styles.paragraph}>
          {runs.map((run, at) => (
            <AppText
              key={at}
              style={runStyle(run)}
              accessibilityRole={run.href ? 'link' : undefined}
              // Runs carry only http(s) addresses; the sanitiser drops every other link.
              onPress={run.href ? () => void links.openUrl(run.href as string) : undefined}
            >
              {run.text}
            </AppText>
          ))}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 14, marginVertical: 4 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: '#4077f2' },
});
