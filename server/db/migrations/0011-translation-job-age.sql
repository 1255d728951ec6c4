-- Translation jobs are forgotten by age on a timer (search/translation.ts), not on every result page.
CREATE INDEX translation_jobs_created ON translation_jobs(created_at);
