import { StackActions, useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { PendingTaskApi } from '../../../core/api';
import { afterNextNavigationState, navigationRef } from '../../../core/navigationRef';
import { isApiSuccess } from '../../../core/request';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { Images } from '../../../ui/Images';
import { LightenDarkenColor } from '../../../ui/LightenDarkenColor';
import { LoadFailed } from '../../../ui/LoadFailed';
import { NoRecords } from '../../../ui/NoRecords';
import {
  taskIcon,
  taskKey,
  taskSteps,
  tasksOf,
  type PendingTaskItem,
  type TaskStep,
} from '../pendingTasks';

type Props = NativeStackScreenProps<RootStackParamList, 'PendingTask'>;

const DIVIDER = LightenDarkenColor(Colors.LIGHT_GRAY, -12);

/** What waits for the signed-in user; a task opens the detail of its kind. */
export function PendingTask({ navigation }: Props) {
  const [tasks, setTasks] = useState<PendingTaskItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Only the latest load's answer is shown; none once the screen is gone.
  const latest = useRef(0);
  // One task opens per visit: a second tap during the push would open another detail.
  const opening = useRef(false);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const load = useCallback(() => {
    const mine = ++latest.current;
    setLoading(true);
    void PendingTaskApi().then((answer) => {
      if (mine !== latest.current) return;
      // A refused reload keeps the tasks shown; the request has told why.
      if (isApiSuccess(answer)) setTasks(tasksOf(answer.data));
      setFailed(!isApiSuccess(answer));
      setLoading(false);
    });
  }, []);
  useFocusEffect(
    useCallback(() => {
      opening.current = false;
      load();
    }, [load]),
  );

  const open = (item: PendingTaskItem) => {
    if (opening.current) return;
    opening.current = true;
    // Each later step waits until the one before is drawn and, a turn later, written to the
    // browser's history, which then holds every screen of the stack too.
    const actionOf = ({ how, name, params }: TaskStep) =>
      how === 'replace' ? StackActions.replace(name, params) : StackActions.push(name, params);
    const later = (steps: TaskStep[]) => {
      const [next, ...rest] = steps;
      if (!next) return;
      afterNextNavigationState(() =>
        setTimeout(() => {
          later(rest);
          navigationRef.dispatch(actionOf(next));
        }, 0),
      );
    };
    const [first, ...rest] = taskSteps(item);
    later(rest);
    navigation.dispatch(actionOf(first));
  };

  const renderItem = ({ item, index }: { item: PendingTaskItem; index: number }) => {
    const key = taskKey(item, index);
    return (
      <Pressable
        testID={`pending-task.row.${key}`}
        accessibilityRole="button"
        onPress={() => open(item)}
        style={[styles.row, index === tasks.length - 1 && styles.last]}
      >
        <Image
          testID={`pending-task.row.${key}.icon.${taskIcon(item.type)}`}
          source={Images[taskIcon(item.type)]()}
          style={styles.icon}
        />
        <View style={styles.texts}>
          <AppText numberOfLines={1} style={styles.title}>
            {item.title}
          </AppText>
          <AppText numberOfLines={2} style={styles.message}>
            {item.message}
          </AppText>
          <AppText style={styles.date}>{item.created_at}</AppText>
        </View>
      </Pressable>
    );
  };

  if (tasks.length === 0) {
    return (
      <View testID="pending-task" style={styles.empty}>
        {loading ? (
          <Spinner testID="pending-task.loading" color={Colors.PRIMARY} />
        ) : failed ? (
          <LoadFailed testID="pending-task.failed" onRetry={load} />
        ) : (
          <NoRecords position="middle" />
        )}
      </View>
    );
  }
  return (
    <View testID="pending-task" style={styles.screen}>
      <FlatList
        testID="pending-task.rows"
        data={tasks}
        keyExtractor={taskKey}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
      />
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.LIGHT },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  last: { marginBottom: 40 },
  icon: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontWeight: 'bold', fontSize: 15, color: Colors.DARK },
  message: { textTransform: 'capitalize', color: Colors.DARK, marginTop: 2 },
  date: { color: Colors.GRAY, fontSize: 12, marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER, marginLeft: 77 },
});
