/*
 * Ties the completion notices and the job recovery to the lifetime of the app root, and draws
 * nothing itself. The two objects need each other: a message for a waiting job sets the recovery
 * going, and a stored result comes back to be announced. One effect builds, starts and stops them
 * as a pair.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useTranslation } from '../gen_l10n/app_localizations';
import { useServices } from '../services/services_context';
import { AppText } from '../ui/app_text';
import { rootNavigator } from './app_navigator';
import { CompletionNotices } from './completion_notices';
import { resumeWithService, startRecovery, whenPastSplash } from './job_recovery_starts';
import { launchServiceClients } from './splash_page/splash_launch_route';
import { JobRecovery } from '../services/job_recovery';
import type { RootStackParamList } from './routes';

function ResultReadyText() {
  const t = useTranslation();
  return <AppText size={15}>{t.result_ready_banner}</AppText>;
}

/**
 * Announces the jobs whose user chose "Notify", and finishes the jobs left waiting (announcing
 * each stored result), for as long as the app root is shown.
 */
export function CompletionNoticesHost({
  navigation,
}: {
  navigation: NavigationContainerRef<RootStackParamList>;
}) {
  const services = useServices();
  const t = useTranslation();
  // The failure toast speaks the language in force when it shows.
  const texts = useRef(t);
  // Keeping the texts in a ref leaves the translation out of the next effect's dependencies;
  // otherwise a language change would stop and rebuild the notices and the recovery.
  useEffect(() => {
    texts.current = t;
  }, [t]);
  useEffect(() => {
    const recovery: JobRecovery = new JobRecovery({
      history: services.jobHistory,
      claims: services.jobClaims,
      resume: resumeWithService(services),
      maxAgeMinutes: () => services.remoteValues.pendingJobMaxAgeMinutes,
      // The callback names a constant declared further down, so it must not run until that is
      // assigned. This holds because the recovery is started only after both exist.
      announce: (job) => notices.announceStored(job),
    });
    const notices = new CompletionNotices(
      services,
      rootNavigator(navigation),
      {
        showBanner: (open) => services.dialogs.showBanner(() => <ResultReadyText />, open),
        showFetchFailure: () => services.dialogs.showToast(texts.current.noservercontent),
      },
      launchServiceClients,
      recovery,
    );
    const stops = [
      notices.start(),
      startRecovery(recovery, services.networkController, whenPastSplash(navigation)),
    ];
    return () => {
      stops.forEach((stop) => stop());
      recovery.stop();
    };
  }, [services, navigation]);
  return null;
}
