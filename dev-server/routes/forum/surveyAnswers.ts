import { defineModule } from '../../framework/module';
import { record } from '../review/fields';

// Answers to the app's surveys. The request log keeps what each one sent; the state keeps them
// in the order they came, as the service would store them.

export interface SurveyAnswer {
  id: number;
  name: unknown;
  answer_key?: unknown;
  answer_text?: unknown;
}

interface SurveyState {
  answers: SurveyAnswer[];
}

export const surveyAnswersModule = defineModule<SurveyState>({
  id: 'forum_survey_answers',
  createState: () => ({ answers: [] }),
  routes: [
    {
      name: 'forum:survey-answer',
      method: 'POST',
      handler: ({ reply, body, state }) => {
        const { name, answer_key, answer_text } = record(body);
        const answer: SurveyAnswer = { id: state.answers.length + 1, name, answer_key, answer_text };
        state.answers.push(answer);
        reply.code(201);
        return answer;
      },
    },
  ],
});
