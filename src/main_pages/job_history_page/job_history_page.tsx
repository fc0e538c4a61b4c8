/*
 * Draws the list of started jobs, a row for each with its first photo, title, start time and
 * state, and lets the user open or delete them. The page state holds the list and does the work,
 * while the rows only pass taps on to it. Before a delete the state asks through the dialogs
 * object it was built with, and the user's answer travels back as a boolean. A thumbnail's address
 * is looked up asynchronously, so a row first appears with an empty square. Titles and state texts
 * are taken from the language catalogue while rendering, not stored.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation, type AppLocalizations } from '../../gen_l10n/app_localizations';
import type { FileStore } from '../../platform/files/types';
import { debugLog } from '../../services/log';
import { useServices } from '../../services/services_context';
import type { DialogHost } from '../../shared/dialog_host';
import { smileLabelsOf } from '../../shared/feature_options';
import type { JobRecord, JobState } from '../../shared/job_history';
import { AppText } from '../../ui/app_text';
import { ConfirmDialog } from '../../ui/confirm_dialog';
import { drawable } from '../../ui/drawables';
import { usePageState } from '../../ui/page_state';
import { ScreenHeader } from '../../ui/screen_header';
import { Colors } from '../../ui/theme';
import { WhiteButton } from '../../ui/white_button';
import { useAppNavigator } from '../app_navigator';
import type { PageProps } from '../routes';
import { JobHistoryPageState, type JobHistoryDialogs } from './job_history_page_state';

/**
 * Deletes nothing itself: both buttons only report through onAnswer, true for delete and false for
 * cancel, and the caller acts on it.
 */
function DeleteJobConfirmation({ onAnswer }: { onAnswer: (remove: boolean) => void }) {
  const t = useTranslation();
  return (
    <ConfirmDialog
      look="question"
      title={t.delete}
      message={t.delete_job_confirm}
      testID="job-delete-confirmation"
    >
      <WhiteButton
        label={t.delete}
        onPress={() => onAnswer(true)}
        testID="job-delete-confirm"
        style={styles.deleteButton}
      />
      <Pressable
        onPress={() => onAnswer(false)}
        accessibilityRole="button"
        testID="job-delete-cancel"
        style={styles.cancel}
      >
        <AppText size={15} style={styles.centred}>
          {t.cancel}
        </AppText>
      </Pressable>
    </ConfirmDialog>
  );
}

/**
 * Ties the state's question to the dialog host, so the state can wait for an answer without
 * knowing how the dialog is drawn.
 */
export function hostJobHistoryDialogs(host: DialogHost): JobHistoryDialogs {
  return {
    // The comparison with true makes every other outcome a refusal. A dialog closed by the back
    // action without a boolean must not count as consent to delete.
    confirmDelete: async () =>
      (await host.showDialog<boolean>({
        back: { kind: 'close' },
        // The host's close function serves directly as onAnswer, so the value of the pressed
        // button becomes the result of showDialog.
        render: (close) => <DeleteJobConfirmation onAnswer={close} />,
      })) === true,
  };
}

/**
 * Functions rather than strings, because the catalogue is known only while rendering. The Record
 * type demands an entry for each JobState, so a new state does not compile until it has a text
 * here and a colour below.
 */
const STATE_TEXT: Record<JobState, (t: AppLocalizations) => string> = {
  waiting: (t) => t.job_waiting,
  done: (t) => t.job_done,
  failed: (t) => t.job_failed,
  expired: (t) => t.job_expired,
};

/**
 * Colours the dot beside the state text; the text names the state as well, so the colour is not
 * its only sign.
 */
const STATE_COLOUR: Record<JobState, string> = {
  waiting: '#F4C542',
  done: '#5FD38D',
  failed: '#FF6B6B',
  expired: '#A0A0A0',
};

/** The feature's name as the home screen's cards give it, with the option where it says more. */
function jobTitle(job: JobRecord, t: AppLocalizations): string {
  // The baby feature has no option worth naming, so its title is the bare feature name.
  if (job.feature === 'baby') return t.lumetta;
  // With the option "20-30" the title ends in " · 20-30".
  if (job.feature === 'age') return `${t.time_machine} · ${job.option}`;
  // What is neither baby nor age is treated as a facial expression. An index without a label gives
  // undefined, and the title falls back to the feature name alone.
  const style = smileLabelsOf(t)[job.optionIndex];
  return style ? `${t.facial_expression} · ${style}` : t.facial_expression;
}

/**
 * Gives null until the store has answered, and also for a row without a photo. A failed lookup is
 * only logged, so the row stays usable without its picture.
 */
function useDisplayUri(files: FileStore, path: string | undefined): string | null {
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    if (path === undefined) return;
    files.displayUri(path).then(
      (found) => current && setUri(found),
      (error: unknown) => debugLog('Job thumbnail not shown: ', error),
    );
    // React runs this before the effect runs again and when the row goes away. An answer that
    // arrives late for an earlier path is then ignored instead of replacing the newer picture.
    return () => {
      current = false;
    };
  }, [files, path]);
  return uri;
}

/**
 * The open area and the delete button are siblings, not nested, so a tap on delete does not also
 * open the job, and a job that cannot be opened can still be deleted.
 */
function JobRow({ job, state }: { job: JobRecord; state: JobHistoryPageState }) {
  const t = useTranslation();
  const services = useServices();
  const thumbnail = useDisplayUri(services.files, job.photoPaths[0]);
  const title = jobTitle(job, t);
  const status = STATE_TEXT[job.state](t);
  // The catalogue's locale name may hold an underscore, as in "pt_BR", but toLocaleString accepts
  // only the hyphen form "pt-BR" and throws a RangeError otherwise. The time is shown in the
  // device's own time zone.
  const when = new Date(job.startedAt).toLocaleString(t.localeName.replace('_', '-'), {
    dateStyle: 'short',
    timeStyle: 'short',
  });
  // Only a done job has a result to show. For the other states the row is disabled and also loses
  // its button role, so a screen reader does not announce it as something to press.
  const opens = job.state === 'done';
  return (
    <View style={styles.row} testID={`job-${job.requestId}`}>
      <Pressable
        onPress={() => state.open(job)}
        disabled={!opens}
        accessibilityRole={opens ? 'button' : undefined}
        style={styles.rowMain}
        testID={`job-open-${job.requestId}`}
      >
        <View style={styles.thumbnail}>
          {thumbnail ? (
            <Image source={{ uri: thumbnail }} style={styles.thumbnailImage} resizeMode="cover" />
          ) : null}
        </View>
        <View style={styles.texts}>
          <AppText size={15} weight="semiBold" numberOfLines={2}>
            {title}
          </AppText>
          <AppText size={12} style={styles.when}>
            {when}
          </AppText>
          <View style={styles.stateLine}>
            <View style={[styles.dot, { backgroundColor: STATE_COLOUR[job.state] }]} />
            <AppText size={13} testID={`job-state-${job.requestId}`}>
              {status}
            </AppText>
          </View>
        </View>
      </Pressable>
      <Pressable
        onPress={() => void state.remove(job)}
        accessibilityRole="button"
        accessibilityLabel={`${t.delete}: ${title}`}
        style={styles.deleteIcon}
        testID={`job-delete-${job.requestId}`}
      >
        <Image source={drawable('drawables/delete.png')} style={styles.icon} tintColor="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/** Every job the app started, newest first, with its state; a done job opens its result. */
export function JobHistoryPage(_props: PageProps<'JobHistoryPage'>) {
  const services = useServices();
  // Back pops only when a screen lies beneath; without one it resets to the home page, so the user
  // is not left stuck here.
  const navigator = useAppNavigator();
  const t = useTranslation();
  const state = usePageState(
    () => new JobHistoryPageState(services, navigator, hostJobHistoryDialogs(services.dialogs)),
  );
  // The empty notice also waits for state.loaded, since a list not yet read has no entries either
  // and would briefly be announced as empty.
  const jobs = state.jobs;
  return (
    <SafeAreaView style={styles.root} testID="job-history-page">
      <ScreenHeader
        title={t.job_history}
        titleWeight="bold"
        onBack={() => (navigator.canGoBack() ? navigator.pop() : navigator.resetTo('HomePage'))}
        backTestID="job-history-back"
      />
      <ScrollView contentContainerStyle={styles.list}>
        {state.loaded && jobs.length === 0 ? (
          <AppText size={15} style={styles.empty} testID="job-history-empty">
            {t.job_history_empty}
          </AppText>
        ) : null}
        {jobs.map((job) => (
          <JobRow key={job.requestId} job={job} state={state} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Used for both width and height, which keeps the thumbnail square; the image fills it and is
 * cropped to cover.
 */
const THUMBNAIL = 64;

/**
 * The components above may use this constant although it is declared after them, because they read
 * it only when rendered, after the module has loaded. The delete button keeps a 48 by 48 touch
 * area around its 24 px icon, and the thumbnail's hidden overflow is what rounds the image's
 * corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
  list: { paddingHorizontal: 12, paddingBottom: 16 },
  empty: { textAlign: 'center', marginTop: 40, opacity: 0.8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 8, minHeight: 44 },
  thumbnail: {
    width: THUMBNAIL,
    height: THUMBNAIL,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  thumbnailImage: { width: '100%', height: '100%' },
  texts: { flex: 1, marginStart: 12 },
  when: { opacity: 0.7, marginTop: 2 },
  stateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, marginEnd: 6 },
  deleteIcon: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  centred: { textAlign: 'center' },
  deleteButton: { marginTop: 20, borderRadius: 24 },
  cancel: { minHeight: 44, justifyContent: 'center', marginTop: 6 },
});
