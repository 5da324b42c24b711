/*
 * Keeps a program's name, id and logo for the domain model and passes on nothing else.
 */
import type { ProgramResponse } from '@/data/remote/response/ProgramResponse';
import type { ProgramModel } from '@/domain/model/ProgramModel';

export const ProgramMapper = {
  mapResponseToDomain(response: ProgramResponse): ProgramModel {
    return { name: response.name, id: response.id, logo: response.logo };
  },
};
