import { z } from 'zod';

// The applicant's name and phone: both required, blanks around them cut before the check.

export interface ApplicantValues {
  fullname: string;
  phone: string;
}

export const applicantSchema = z.object({
  fullname: z.string().trim().min(1, '이름을 입력해주세요'),
  phone: z.string().trim().min(1, '전화번호를 입력해주세요'),
});
