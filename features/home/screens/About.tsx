import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import { isApiSuccess } from '../../../core/request';
import { GetSystemTypeStorage, type SystemType } from '../../../core/storage';
import { HtmlView } from '../../../platform/web-view';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import {
  ABOUT_PAGES,
  aboutPageView,
  fetchContentBlocks,
  type AboutPageRoute,
  type ContentBlock,
} from '../aboutPages';
import { ownText } from '../../../i18n';

function Block({ block }: { block: ContentBlock }) {
  if (block.kind === 'text') {
    return (
      <View style={styles.textBlock} testID={`about.block.${block.id}`}>
        <AppText style={styles.blockTitle}>{block.title}</AppText>
        <AppText style={styles.blockText}>{block.text}</AppText>
      </View>
    );
  }
  if (block.kind === 'image') {
    return (
      <Image
        testID={`about.block.${block.id}`}
        source={{ uri: block.url }}
        resizeMode="stretch"
        style={styles.image}
      />
    );
  }
  return <AppText testID={`about.block.${block.id}`}>Video</AppText>;
}

/** The about-us or privacy page: content-service blocks, or the Laos server's HTML. */
export function AboutPage({ route }: { route: AboutPageRoute }) {
  const [loading, setLoading] = useState(true);
  const [blocks, setBlocks] = useState<ContentBlock[]>([]);
  const [serverData, setServerData] = useState<unknown>(null);
  const [systemType, setSystemType] = useState<SystemType | null>('');

  useEffect(() => {
    let live = true;
    const page = ABOUT_PAGES[route];
    // Both sources are asked whatever the edition; the first answer lifts the cover.
    const done = () => live && setLoading(false);
    GetSystemTypeStorage().then(
      (type) => live && type && setSystemType(type),
      () => undefined,
    );
    void fetchContentBlocks(page.slug).then((list) => {
      if (live && list) setBlocks(list);
      done();
    });
    void page.load().then((res) => {
      if (live && isApiSuccess(res)) setServerData(res.data);
      done();
    });
    return () => {
      live = false;
    };
  }, [route]);

  const view = aboutPageView(systemType, blocks, serverData);
  return (
    <View style={styles.page} testID={`about.${route}`}>
      <ScrollView contentContainerStyle={styles.content}>
        {view.kind === 'html' ? (
          view.html ? (
            <HtmlView
              title={ownText('frame-page')}
              html={view.html}
              testID="about.html"
              style={styles.html}
            />
          ) : null
        ) : (
          view.blocks.map((block) => <Block key={block.id} block={block} />)
        )}
      </ScrollView>
      {loading ? (
        <View style={styles.cover} testID="about.loading">
          <Spinner size="large" color={Colors.PRIMARY} />
        </View>
      ) : null}
    </View>
  );
}

export function About() {
  return <AboutPage route="About" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.LIGHT },
  content: { flexGrow: 1, paddingBottom: 20 },
  textBlock: { marginHorizontal: 20, marginBottom: 20 },
  blockTitle: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  blockText: { fontSize: 14, lineHeight: 22 },
  image: { width: '100%', height: 250, marginBottom: 20 },
  html: { flex: 1, minHeight: 600, marginHorizontal: 12 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
