import type { Endpoint } from '../Endpoint'
import { EndpointBuilder } from '../EndpointBuilder'
import { SprungbrettModel } from '../models/SprungbrettModel'
import { readRecord, type JsonRecordReader } from './mapping/readJson'
import { withMappingErrors } from './mapping/withMappingErrors'

export const SPRUNGBRETT_JOBS_ENDPOINT_NAME = 'sprungbrettJobs'

// Postcodes may come as numbers; a missing part is left out of the location.
const locationPart = (job: JsonRecordReader, key: string): string | null => {
  const value = job.raw(key)
  if (value === undefined || value === null || value === '') {
    return null
  }
  return typeof value === 'number' ? String(value) : job.text(key)
}

const mapJob = (json: unknown, index: number): SprungbrettModel => {
  const job = readRecord(json, `job ${index}`)
  return new SprungbrettModel({
    id: index,
    title: job.text('title'),
    location: [locationPart(job, 'zip'), locationPart(job, 'city')].filter(part => part !== null).join(' '),
    url: job.text('url'),
    // The portal flags with the text "1"; nothing else counts.
    isEmployment: job.raw('employment') === '1',
    isApprenticeship: job.raw('apprenticeship') === '1',
  })
}

/** The job offers behind the URL of a category's job-portal offer. */
export const createSprungbrettJobsEndpoint = (url: string): Endpoint<void, SprungbrettModel[]> =>
  new EndpointBuilder<void, SprungbrettModel[]>(SPRUNGBRETT_JOBS_ENDPOINT_NAME)
    .withParamsToUrlMapper(() => url)
    .withMapper(
      withMappingErrors(SPRUNGBRETT_JOBS_ENDPOINT_NAME, (json: unknown) =>
        readRecord(json, 'the job list').list('results').map(mapJob),
      ),
    )
    .build()

export default createSprungbrettJobsEndpoint
