import { View } from 'react-native';
import styled from 'styled-components/native';

/** The padded body a header's icon sits in: on its own, so a header's icon needs nothing else of the kit. */
export const ActionButtonView = styled(View)({ padding: 10 });
