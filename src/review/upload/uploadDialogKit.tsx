import styled from 'styled-components/native';
import { TextBody } from '../../../ui/text';

// The rounded white cards of the upload's notice and dialogs.

export const ViewUploadCard = styled.View`
  background-color: #ffffff;
  border-radius: 10px;
  padding: 24px 20px;
  margin: 0 24px;
  align-items: center;
`;

export const TextCentred = styled(TextBody)`
  text-align: center;
`;

export const TextRedCentred = styled(TextBody)`
  text-align: center;
  color: #f0524d;
`;
