import type { ProgramModel } from '@/domain/model/ProgramModel';
import type { ProgramResponse } from '@/data/remote/response/ProgramResponse';

export const ProgramMapper = {
  mapResponseToDomain(response: ProgramResponse): ProgramModel {
    return { name: response.name, id: response.id, logo: response.logo };
  },
};
